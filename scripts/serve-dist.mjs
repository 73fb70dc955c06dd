// A small static server for a web export (dist/ unless told), bound to 127.0.0.1; unknown paths answer
// index.html. A request it cannot answer gets an error status; the server itself keeps running.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root, webDist } from './env.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The line that says what to run when `dir` holds no web export. */
export const buildFirst = (dir) =>
  `Nothing to serve: ${relative(root, dir) || dir}/index.html is missing; build first (npm run build:web).`;

function answer(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(`${text}\n`);
}

export function serveDist({ port = 0, dir = webDist() } = {}) {
  const base = normalize(dir + sep);
  const index = join(base, 'index.html');
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      answer(response, 400, 'Bad request: the path is not a valid address.');
      return;
    }
    let file = normalize(join(base, path));
    // Nothing outside the export's folder is ever served.
    if (!file.startsWith(base) || !isFile(file)) file = index;
    if (!isFile(file)) {
      answer(response, 404, buildFirst(dir));
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = webDist();
  if (!isFile(join(dir, 'index.html'))) console.warn(buildFirst(dir));
  const { url } = await serveDist({ port: Number(process.env.PORT || 8080), dir });
  console.log(`Serving ${relative(root, dir) || dir}/ on ${url}`);
}
