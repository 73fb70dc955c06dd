/**
 * The report's fonts read from the installed packages, for the benchmark and the unit tests that run in Node
 * (the browser fetches the same files as assets of the web build). Each file is read once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ReportFontName } from '../report/fontAsset';
import type { FontEngine, FontSources } from '../report/reportFonts';
import { subsetFontkit } from '../report/subsetFontkit';

const FILES: Record<ReportFontName, string> = {
  cjk: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  symbols: 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf',
  extended: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  arabic: '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
  bengali: '@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf',
  devanagari: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  emoji: '@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
  ethiopic: '@expo-google-fonts/noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf',
  khmer: '@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf',
  korean: '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
  lao: '@expo-google-fonts/noto-sans-lao/400Regular/NotoSansLao_400Regular.ttf',
  kannada: '@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff',
  malayalam: '@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-400-normal.woff',
  tamil: '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff',
  thai: '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
};

const read = new Map<string, Uint8Array>();

function readPackageFile(file: string): Uint8Array {
  let bytes = read.get(file);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(__dirname, '../../../../node_modules', file)));
    read.set(file, bytes);
  }
  return bytes;
}

export async function nodeFontLoader(name: ReportFontName): Promise<Uint8Array> {
  return readPackageFile(FILES[name]);
}

/** The fonts and the font engine for `buildPlanReport` under Node. */
export const nodeFontSources: Required<FontSources> = {
  loadFont: nodeFontLoader,
  // Node's test runner has no dynamic import: the engine is imported up front.
  loadFontEngine: async () => subsetFontkit as unknown as FontEngine,
  loadShaper: async () => readPackageFile('harfbuzzjs/dist/harfbuzz.wasm'),
};
