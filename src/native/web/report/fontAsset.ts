/**
 * The CJK font of the report (Noto Sans SC, Regular), shipped as a static asset of the web build. It is fetched
 * only when a report needs Chinese glyphs, once per page load; the report embeds a subset of it.
 */

const FONT_ASSET: unknown = require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf');

export function fontAddress(asset: unknown = FONT_ASSET): string | undefined {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object') {
    const { uri, default: fallback } = asset as { uri?: unknown; default?: unknown };
    if (typeof uri === 'string') return uri;
    if (typeof fallback === 'string') return fallback;
  }
  return undefined;
}

let loading: Promise<Uint8Array> | undefined;

export function loadCjkFont(): Promise<Uint8Array> {
  if (!loading) {
    const address = fontAddress();
    loading = (address ? fetch(address) : Promise.reject(new Error('no font asset')))
      .then((response) => {
        if (!response.ok) throw new Error(`font ${response.status}`);
        return response.arrayBuffer();
      })
      .then((buffer) => new Uint8Array(buffer));
    // A failed fetch (offline before the font was ever loaded) is tried again by the next report.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
