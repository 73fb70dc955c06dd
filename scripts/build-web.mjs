// Exports the static web build: the plain one into dist/ (or WEB_DIST); with E2E_BUILD=1 the browser-test build,
// which adds the fixture pages, into dist-e2e/ (or E2E_DIST). Each export records its kind in build-info.json.
// After the export, the report's Chinese face is split into the parts a report fetches (scripts/font-parts.mts).
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { BUILD_INFO, e2eDist, projectEnv, root, webDist } from './env.mjs';

const e2e = Boolean(process.env.E2E_BUILD);
const out = e2e ? e2eDist() : webDist();

const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
  cwd: root,
  env: projectEnv(e2e ? { EXPO_PUBLIC_E2E: '1' } : {}),
  // The browser tests show the export's summary, not its list of every file written.
  stdio: e2e ? ['inherit', 'pipe', 'inherit'] : 'inherit',
});
if (e2e) {
  let inList = false;
  createInterface({ input: child.stdout }).on('line', (line) => {
    // A list starts with a heading such as "› Assets (54):" and ends at the next blank line.
    if (/^\u203a .*\(\d+\):$/.test(line)) {
      console.log(line.slice(0, -1));
      inList = true;
    } else if (!inList || line.trim() === '') {
      inList = false;
      console.log(line);
    }
  });
}
child.on('exit', (code, signal) => {
  if (code !== 0) process.exit(code ?? (signal ? 1 : 0));
  // The report's Chinese face goes beside the export in parts that a report fetches by the signs it prints.
  const parts = spawnSync('npx', ['tsx', 'scripts/font-parts.mts', out], { cwd: root, stdio: 'inherit' });
  if (parts.status !== 0) process.exit(parts.status ?? 1);
  writeFileSync(join(out, BUILD_INFO), JSON.stringify({ kind: e2e ? 'e2e' : 'web' }) + '\n');
  process.exit(0);
});
