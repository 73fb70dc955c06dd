/**
 * Text shaping for the report's complex scripts with HarfBuzz (the harfbuzzjs build of it), driven straight
 * through its WebAssembly exports: Arabic letters take their joined forms and run right to left, Thai, Lao,
 * Khmer and Indic marks sit on their letters, Indic vowel signs are reordered, emoji sequences become one sign.
 * The engine is loaded with the first report that holds such text; a face is made per font when first shaped.
 */

/** One shaped glyph, in font units; `cluster` is the index (in UTF-16 units) of the text it stands for. */
export interface ShapedGlyph {
  id: number;
  cluster: number;
  xAdvance: number;
  xOffset: number;
  yOffset: number;
}

export interface ShapingFace {
  unitsPerEm: number;
  /** The glyphs of `text` in the order they stand on the line, left to right. */
  shape(text: string, rtl: boolean): ShapedGlyph[];
}

export interface ShapingEngine {
  face(fontBytes: Uint8Array): ShapingFace;
}

interface HbExports {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_get_upem(face: number): number;
  hb_font_create(face: number): number;
  hb_buffer_create(): number;
  hb_buffer_destroy(buffer: number): void;
  hb_buffer_add_utf16(buffer: number, text: number, length: number, offset: number, itemLength: number): void;
  hb_buffer_set_direction(buffer: number, direction: number): void;
  hb_buffer_guess_segment_properties(buffer: number): void;
  hb_buffer_get_length(buffer: number): number;
  hb_buffer_get_glyph_infos(buffer: number, length: number): number;
  hb_buffer_get_glyph_positions(buffer: number, length: number): number;
  hb_shape(font: number, buffer: number, features: number, featureCount: number): void;
  _initialize?: () => void;
  __wasm_call_ctors?: () => void;
}

const HB_MEMORY_MODE_READONLY = 1;
const HB_DIRECTION_LTR = 4;
const HB_DIRECTION_RTL = 5;
const WASM_PAGE = 65536;

/** Makes the engine from the bytes of harfbuzzjs's `harfbuzz.wasm`. */
export async function createShapingEngine(wasm: Uint8Array | ArrayBuffer): Promise<ShapingEngine> {
  let memory: WebAssembly.Memory | undefined;
  const imports = {
    env: {
      _emscripten_runtime_keepalive_clear: () => undefined,
      _abort_js: () => {
        throw new Error('text shaping aborted');
      },
      _setitimer_js: () => 0,
      emscripten_resize_heap: (requested: number) => {
        if (!memory) return 0;
        const missing = requested - memory.buffer.byteLength;
        try {
          if (missing > 0) memory.grow(Math.ceil(missing / WASM_PAGE));
          return 1;
        } catch {
          return 0;
        }
      },
    },
    wasi_snapshot_preview1: {
      proc_exit: (code: number) => {
        throw new Error(`text shaping exited with ${code}`);
      },
    },
  };
  const bytes = wasm instanceof Uint8Array ? wasm : new Uint8Array(wasm);
  const module = await WebAssembly.compile(bytes as Uint8Array<ArrayBuffer>);
  const instance = await WebAssembly.instantiate(module, imports);
  const hb = instance.exports as unknown as HbExports;
  memory = hb.memory;
  (hb._initialize ?? hb.__wasm_call_ctors)?.();

  return {
    face(fontBytes) {
      // The font stays in the engine's memory for the page's lifetime, as its face refers to it.
      const data = hb.malloc(fontBytes.byteLength);
      new Uint8Array(hb.memory.buffer, data, fontBytes.byteLength).set(fontBytes);
      const blob = hb.hb_blob_create(data, fontBytes.byteLength, HB_MEMORY_MODE_READONLY, 0, 0);
      const face = hb.hb_face_create(blob, 0);
      const font = hb.hb_font_create(face);
      const unitsPerEm = hb.hb_face_get_upem(face);
      return {
        unitsPerEm,
        shape(text, rtl) {
          const length = text.length;
          const textPointer = hb.malloc(Math.max(2, length * 2));
          const units = new Uint16Array(hb.memory.buffer, textPointer, length);
          for (let i = 0; i < length; i += 1) units[i] = text.charCodeAt(i);
          const work = hb.hb_buffer_create();
          try {
            hb.hb_buffer_add_utf16(work, textPointer, length, 0, length);
            hb.hb_buffer_set_direction(work, rtl ? HB_DIRECTION_RTL : HB_DIRECTION_LTR);
            hb.hb_buffer_guess_segment_properties(work);
            hb.hb_shape(font, work, 0, 0);
            const count = hb.hb_buffer_get_length(work);
            const infos = new Uint32Array(hb.memory.buffer, hb.hb_buffer_get_glyph_infos(work, 0), count * 5);
            const positions = new Int32Array(
              hb.memory.buffer,
              hb.hb_buffer_get_glyph_positions(work, 0),
              count * 5,
            );
            const glyphs: ShapedGlyph[] = [];
            for (let i = 0; i < count; i += 1) {
              glyphs.push({
                id: infos[i * 5],
                cluster: infos[i * 5 + 2],
                xAdvance: positions[i * 5],
                xOffset: positions[i * 5 + 2],
                yOffset: positions[i * 5 + 3],
              });
            }
            return glyphs;
          } finally {
            hb.hb_buffer_destroy(work);
            hb.free(textPointer);
          }
        },
      };
    },
  };
}
