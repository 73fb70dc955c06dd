// Splits the report's Chinese face (Noto Sans SC, 10.5 MB) into a skeleton and parts of glyphs that a report
// fetches by the signs it prints, and writes them with their index into <export>/fonts/noto-sans-sc/. The first
// part holds the signs of the app's own texts (every non-ASCII sign in src/, less tests) and the common
// punctuation and Latin signs. Run by the web build after the export: `tsx scripts/font-parts.mts <export dir>`.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateRawSync } from 'node:zlib';

import * as fontkit from 'fontkit';

import { type FaceMap, splitFont } from '../src/native/web/report/splitFont';

export const SPLIT_FOLDER = 'fonts/noto-sans-sc';
const FONT = 'node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf';
const ALWAYS: [number, number][] = [
  [0x20, 0xff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x3000, 0x303f],
  [0xff00, 0xffef],
];

const root = join(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory())
      return entry === 'testing' || entry === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** The signs of the app's own texts and of the ranges every report may print. */
function firstSigns(): Set<number> {
  const signs = new Set<number>();
  for (const [low, high] of ALWAYS) for (let code = low; code <= high; code += 1) signs.add(code);
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const sign of readFileSync(file, 'utf8')) {
      const code = sign.codePointAt(0)!;
      if (code >= 0x80) signs.add(code);
    }
  }
  return signs;
}

export function writeFontParts(out: string): { files: number; bytes: number } {
  const font = new Uint8Array(readFileSync(join(root, FONT)));
  const face = fontkit.create(Buffer.from(font)) as unknown as FaceMap;
  const hash = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex').slice(0, 12);
  const { index, files } = splitFont(font, face, {
    firstSigns: firstSigns(),
    deflate: (bytes) => new Uint8Array(deflateRawSync(bytes, { level: 9 })),
  });
  const folder = join(out, SPLIT_FOLDER);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  // Each file is named by its content, so a browser may keep it as long as it likes.
  const named = new Map<string, string>();
  let bytes = 0;
  for (const [file, data] of files) {
    const name = file.replace(/\.bin$/, `.${hash(data)}.bin`);
    named.set(file, name);
    writeFileSync(join(folder, name), data);
    bytes += data.length;
  }
  const rename = <T extends { file: string }>(entry: T): T => ({ ...entry, file: named.get(entry.file)! });
  writeFileSync(
    join(folder, 'index.json'),
    JSON.stringify({ skeleton: rename(index.skeleton), parts: index.parts.map(rename) }),
  );
  return { files: files.size, bytes };
}

if (process.argv[2]) {
  const started = Date.now();
  const { files, bytes } = writeFontParts(process.argv[2]);
  console.log(`Chinese report font: ${files} files, ${bytes} bytes (${Date.now() - started} ms)`);
}
