/**
 * The static server that the browser tests and `npm run serve:web` use, run as its own process: a request it
 * cannot answer gets an error status, and the server keeps answering the next one.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The server script is started by a relative path, so the child process needs this folder as its
 * working directory.
 */
const root = join(__dirname, '..');

interface Server {
  process: ChildProcess;
  url: string;
  /**
   * A function, not a string, so that a test reads everything printed up to the moment it asks.
   */
  output: () => string;
}

/**
 * Starts the server on a port the system picks (PORT 0) and learns the address from what it
 * prints. The promise resolves once that address appears, and rejects if the process ends before
 * it.
 */
function startServer(dir: string): Promise<Server> {
  const child = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
    cwd: root,
    env: { ...process.env, WEB_DIST: dir, PORT: '0' },
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (data: Buffer) => {
      // Output is gathered before matching because the address may arrive split over two chunks.
      // Later matches call resolve again, which has no effect.
      output += data.toString();
      const url = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (url) resolve({ process: child, url, output: () => output });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // Once the promise is resolved this rejection does nothing, so killing the server after a test
    // raises no error.
    child.on('exit', (code) => reject(new Error(`the server ended (${code}): ${output}`)));
  });
}

/** A raw GET: the path goes out exactly as written, malformed escapes included. */
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path option replaces the path of the URL and is not parsed as part of it; parsing would
    // resolve "%2e%2e" as a parent folder before the request left.
    const req = request(`${url}/`, { path }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serve-dist', () => {
  let dir: string;
  let server: Server | undefined;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  });
  afterEach(() => {
    // The server is undefined when it did not start, and clearing it keeps the next test from
    // killing an old process.
    server?.process.kill();
    server = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  it('says "build first" when there is nothing to serve, answers 404, and keeps running', async () => {
    server = await startServer(dir);
    expect(server.output()).toMatch(/index\.html is missing; build first/);
    for (const path of ['/', '/wealth', '/_expo/static/js/web/index.js']) {
      const { status, body } = await get(server.url, path);
      // The path is compared along with the status so that a failure names the request.
      expect({ path, status }).toEqual({ path, status: 404 });
      expect(body).toMatch(/build first/);
    }
    // exitCode stays null while the process runs, so this shows that no request ended it.
    expect(server.process.exitCode).toBeNull();
  });

  it.each([
    ['with an export', true],
    ['without one', false],
  ])('answers 400 for a malformed escape %s, and keeps serving', async (_, built) => {
    if (built) writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    server = await startServer(dir);
    // The last escape, "%A", has one hex digit instead of two and cannot be decoded; in the next
    // request the percent sign has none.
    expect(await get(server.url, '/%E0%A4%A')).toMatchObject({ status: 400 });
    expect(await get(server.url, '/%')).toMatchObject({ status: 400 });
    const next = await get(server.url, '/');
    // An ordinary request afterwards gets its usual answer: the page when there is an export, 404
    // when there is none.
    expect(next.status).toBe(built ? 200 : 404);
    if (built) expect(next.body).toContain('<title>app</title>');
    expect(server.process.exitCode).toBeNull();
  });

  it('serves nothing outside its folder', async () => {
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    server = await startServer(dir);
    // "%2e%2e" decodes to "..", so the path points above the served folder; the answer must be the
    // app's own page with status 200.
    const { status, body } = await get(server.url, '/%2e%2e/%2e%2e/etc/passwd');
    expect(status).toBe(200);
    expect(body).toContain('<title>app</title>');
  });
});
