/**
 * The fonts that the report embeds beside the built-in Latin one, shipped as static assets of the web build:
 * Noto Sans SC for Chinese, DejaVu Sans for most other signs (currency signs, Cyrillic, Greek, Hebrew,
 * Armenian, Georgian, the baht), Noto Sans for what DejaVu lacks (such as the manat), the Noto Sans cuts of the
 * scripts that neither has (Arabic, Bengali, Devanagari, Ethiopic, Kannada, Khmer, Korean, Lao, Malayalam, Tamil,
 * Thai) and Noto Emoji, whose emoji are outlines. Each is fetched only when a report needs one of its signs, once
 * per page load; the report embeds a subset of it. Noto Sans SC is the largest by far (10.5 MB): the web build
 * splits it into parts (splitFont.ts) and a report fetches the skeleton, the part of the app's own texts and the
 * parts of the record's signs; a build without the parts (the development server) fetches the whole face.
 * The text shaping engine (HarfBuzz as WebAssembly) is an asset too, fetched with the first report whose text
 * needs shaping.
 */

import { assembleFont, inflateFile, partsFor, type SplitFile, type SplitIndex } from './splitFont';

export type ReportFontName =
  | 'cjk'
  | 'symbols'
  | 'extended'
  | 'arabic'
  | 'bengali'
  | 'devanagari'
  | 'emoji'
  | 'ethiopic'
  | 'khmer'
  | 'korean'
  | 'kannada'
  | 'lao'
  | 'malayalam'
  | 'tamil'
  | 'thai';

const FONT_ASSETS: Record<ReportFontName, unknown> = {
  cjk: require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
  symbols: require('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
  extended: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  arabic: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  bengali: require('@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf'),
  devanagari: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  emoji: require('@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf'),
  ethiopic: require('@expo-google-fonts/noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf'),
  khmer: require('@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf'),
  korean: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
  lao: require('@expo-google-fonts/noto-sans-lao/400Regular/NotoSansLao_400Regular.ttf'),
  // npm has these only as WOFF (the report unwraps them): the script's own cut of Noto Sans. WOFF is one of the
  // build's asset types like the TrueType files (the lint's list of asset types lacks it).
  /* eslint-disable @typescript-eslint/no-require-imports */
  kannada: require('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff'),
  malayalam: require('@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-400-normal.woff'),
  tamil: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff'),
  /* eslint-enable @typescript-eslint/no-require-imports */
  thai: require('@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf'),
};

// An asset like the fonts: the bundler hands back its address (wasm is one of the build's asset types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SHAPER_ASSET: unknown = require('harfbuzzjs/dist/harfbuzz.wasm');

export function fontAddress(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object') {
    const { uri, default: fallback } = asset as { uri?: unknown; default?: unknown };
    if (typeof uri === 'string') return uri;
    if (typeof fallback === 'string') return fallback;
  }
  return undefined;
}

const loading = new Map<ReportFontName | 'shaper', Promise<Uint8Array>>();

/** Where the web build puts the parts of the Chinese face, beside the app (as the assets are). */
const SPLIT_FOLDER = '/fonts/noto-sans-sc';

export function loadReportFont(name: ReportFontName, signs?: ReadonlySet<number>): Promise<Uint8Array> {
  if (name === 'cjk' && signs) {
    return splitIndex().then((index) =>
      index ? loadSplitFont(index, signs) : loadAsset(name, FONT_ASSETS[name]),
    );
  }
  return loadAsset(name, FONT_ASSETS[name]);
}

let indexLoading: Promise<SplitIndex | undefined> | undefined;

/** The index of the face's parts; none when the build has no parts (the whole face is fetched then). */
function splitIndex(): Promise<SplitIndex | undefined> {
  indexLoading ??= fetch(`${SPLIT_FOLDER}/index.json`).then(async (response) => {
    if (response.status === 404) return undefined;
    if (!response.ok) throw new Error(`font index ${response.status}`);
    const index = (await response.json().catch(() => undefined)) as SplitIndex | undefined;
    return index && Array.isArray(index.parts) && index.skeleton ? index : undefined;
  });
  indexLoading.catch(() => {
    indexLoading = undefined;
  });
  return indexLoading;
}

const files = new Map<string, Promise<Uint8Array>>();

function splitFile({ file, size }: SplitFile): Promise<Uint8Array> {
  let bytes = files.get(file);
  if (!bytes) {
    bytes = fetch(`${SPLIT_FOLDER}/${file}`)
      .then((response) => {
        if (!response.ok) throw new Error(`font part ${file} ${response.status}`);
        return response.arrayBuffer();
      })
      .then((buffer) => inflateFile(new Uint8Array(buffer), size));
    bytes.catch(() => files.delete(file));
    files.set(file, bytes);
  }
  return bytes;
}

/** The face with the glyphs of `signs` (and of the app's own texts), from the parts that hold them. */
async function loadSplitFont(index: SplitIndex, signs: ReadonlySet<number>): Promise<Uint8Array> {
  const wanted = partsFor(index, signs).map((number) => splitFile(index.parts[number]));
  const [skeleton, ...parts] = await Promise.all([splitFile(index.skeleton), ...wanted]);
  return assembleFont(skeleton, parts);
}

/** The bytes of the text shaping engine. */
export function loadShaperCode(): Promise<Uint8Array> {
  return loadAsset('shaper', SHAPER_ASSET);
}

function loadAsset(name: ReportFontName | 'shaper', asset: unknown): Promise<Uint8Array> {
  let bytes = loading.get(name);
  if (!bytes) {
    const address = fontAddress(asset);
    bytes = (address ? fetch(address) : Promise.reject(new Error(`no font asset ${name}`)))
      .then((response) => {
        if (!response.ok) throw new Error(`font ${name} ${response.status}`);
        return response.arrayBuffer();
      })
      .then((buffer) => new Uint8Array(buffer));
    // A failed fetch (offline before the font was ever loaded) is tried again by the next report.
    bytes.catch(() => loading.delete(name));
    loading.set(name, bytes);
  }
  return bytes;
}
