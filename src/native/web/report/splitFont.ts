/**
 * A large TrueType font split into parts that a report fetches by the signs it prints. The build splits the
 * face once (`splitFont`): a skeleton of the tables every text needs (metrics, shaping tables, names) and parts
 * of glyphs, each holding a run of signs with the glyphs they are drawn with (the glyphs their composite glyphs
 * are made of, and in the first part the glyphs that only shaping reaches). The first part also holds every sign
 * that the app's own texts use, so a report needs it and the parts of the user's own signs.
 *
 * `assembleFont` makes one TrueType font again from the skeleton and the parts fetched: glyph ids stay those of
 * the whole face and glyphs not fetched stay empty, but its character map names only the signs fetched, so a
 * sign whose part was not fetched counts as missing (another font or the report's failure takes it), never
 * as a blank.
 *
 * Every file is raw deflate data; the index gives each file's inflated size.
 */
import inflate from 'tiny-inflate';

/** The index of a split face: its files, and the signs of each part as ranges of code points. */
export interface SplitIndex {
  skeleton: SplitFile;
  parts: (SplitFile & { ranges: [number, number][] })[];
}

export interface SplitFile {
  file: string;
  /** Bytes once inflated. */
  size: number;
}

/** The tables of the skeleton: what measuring, shaping and embedding read, less what the report never uses. */
const SKELETON_TABLES = ['GDEF', 'GPOS', 'GSUB', 'OS/2', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'post'];

interface TableEntry {
  tag: string;
  data: Uint8Array;
}

function readTables(font: Uint8Array): Map<string, Uint8Array> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = new Map<string, Uint8Array>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return tables;
}

const u32 = (...values: number[]) => {
  const bytes = new Uint8Array(values.length * 4);
  const view = new DataView(bytes.buffer);
  values.forEach((value, i) => view.setUint32(i * 4, value));
  return bytes;
};

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** Glyph data by glyph id, from `glyf` through `loca`. */
function glyphReader(tables: Map<string, Uint8Array>): (id: number) => Uint8Array {
  const head = tables.get('head');
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  if (!head || !loca || !glyf) throw new Error('not a TrueType font with glyf outlines');
  const long = new DataView(head.buffer, head.byteOffset).getInt16(50) === 1;
  const offsets = new DataView(loca.buffer, loca.byteOffset, loca.byteLength);
  return (id) => {
    const start = long ? offsets.getUint32(id * 4) : offsets.getUint16(id * 2) * 2;
    const end = long ? offsets.getUint32(id * 4 + 4) : offsets.getUint16(id * 2 + 2) * 2;
    return glyf.subarray(start, end);
  };
}

/** The glyph ids that a composite glyph is made of. */
function components(glyph: Uint8Array): number[] {
  if (glyph.length < 10) return [];
  const view = new DataView(glyph.buffer, glyph.byteOffset, glyph.byteLength);
  if (view.getInt16(0) >= 0) return [];
  const ids: number[] = [];
  let at = 10;
  for (;;) {
    const flags = view.getUint16(at);
    ids.push(view.getUint16(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return ids;
  }
}

/** What the splitter needs of a parsed face (fontkit's font has it). */
export interface FaceMap {
  characterSet: number[];
  numGlyphs: number;
  glyphForCodePoint(code: number): { id: number };
}

export interface SplitOptions {
  /** Signs that go into the first part, whatever their place. */
  firstSigns: Iterable<number>;
  /** A part closes once its glyphs reach this many bytes. */
  partBytes?: number;
  /** The files' names: `name('skeleton')`, `name('part-3')`. */
  name?: (stem: string) => string;
  deflate(bytes: Uint8Array): Uint8Array;
}

/** Splits a face into its skeleton and parts; gives the index and the files by name. */
export function splitFont(
  font: Uint8Array,
  face: FaceMap,
  { firstSigns, partBytes = 48 * 1024, name = (stem) => `${stem}.bin`, deflate }: SplitOptions,
): { index: SplitIndex; files: Map<string, Uint8Array> } {
  const tables = readTables(font);
  const glyph = glyphReader(tables);
  const files = new Map<string, Uint8Array>();
  const store = (stem: string, bytes: Uint8Array): SplitFile => {
    const file = name(stem);
    files.set(file, deflate(bytes));
    return { file, size: bytes.length };
  };

  const kept = SKELETON_TABLES.filter((tag) => tables.has(tag));
  const skeleton: Uint8Array[] = [u32(kept.length)];
  for (const tag of kept) {
    const data = tables.get(tag)!;
    skeleton.push(
      Uint8Array.from(tag, (sign) => sign.charCodeAt(0)),
      u32(data.length),
      data,
    );
  }

  const signs = [...face.characterSet].sort((a, b) => a - b);
  const mapped = new Set(signs.map((code) => face.glyphForCodePoint(code).id));
  const first = new Set([...firstSigns].filter((code) => mapped.has(face.glyphForCodePoint(code).id)));
  // Glyphs that no sign maps to (ligatures, alternates) are reached only by shaping: the first part has them.
  const unmapped: number[] = [];
  for (let id = 0; id < face.numGlyphs; id += 1) if (!mapped.has(id)) unmapped.push(id);

  const groups: { signs: number[]; glyphs: Set<number> }[] = [{ signs: [], glyphs: new Set([0]) }];
  const withComponents = (into: Set<number>, id: number) => {
    if (into.has(id)) return;
    into.add(id);
    for (const part of components(glyph(id))) withComponents(into, part);
  };
  unmapped.forEach((id) => withComponents(groups[0].glyphs, id));
  let current: { signs: number[]; glyphs: Set<number>; bytes: number } | undefined;
  for (const code of signs) {
    const id = face.glyphForCodePoint(code).id;
    if (first.has(code)) {
      groups[0].signs.push(code);
      withComponents(groups[0].glyphs, id);
      continue;
    }
    if (!current || current.bytes >= partBytes) {
      current = { signs: [], glyphs: new Set(), bytes: 0 };
      groups.push(current);
    }
    current.signs.push(code);
    const before = current.glyphs.size;
    withComponents(current.glyphs, id);
    if (current.glyphs.size > before) current.bytes += glyph(id).length;
  }

  const parts = groups.map((group, number) => {
    const ids = [...group.glyphs].sort((a, b) => a - b);
    const bytes = concat([
      u32(group.signs.length),
      u32(...group.signs.flatMap((code) => [code, face.glyphForCodePoint(code).id])),
      u32(ids.length),
      u32(...ids.flatMap((id) => [id, glyph(id).length])),
      ...ids.map(glyph),
    ]);
    return { ...store(`part-${number}`, bytes), ranges: ranges(group.signs) };
  });
  return { index: { skeleton: store('skeleton', concat(skeleton)), parts }, files };
}

function ranges(sorted: number[]): [number, number][] {
  const runs: [number, number][] = [];
  for (const code of sorted) {
    const last = runs[runs.length - 1];
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  return runs;
}

/** The parts that hold any of `signs`; the first part always (it has the app's own texts). */
export function partsFor(index: SplitIndex, signs: Iterable<number>): number[] {
  const wanted = new Set([0]);
  const codes = [...signs];
  index.parts.forEach((part, number) => {
    if (wanted.has(number)) return;
    if (codes.some((code) => part.ranges.some(([low, high]) => code >= low && code <= high)))
      wanted.add(number);
  });
  return [...wanted].sort((a, b) => a - b);
}

/** Inflates one of the split files. */
export function inflateFile(bytes: Uint8Array, size: number): Uint8Array {
  const out = new Uint8Array(size);
  inflate(bytes, out);
  return out;
}

/** One TrueType font from the inflated skeleton and parts. */
export function assembleFont(skeleton: Uint8Array, parts: Uint8Array[]): Uint8Array {
  const read = new DataView(skeleton.buffer, skeleton.byteOffset, skeleton.byteLength);
  const tables: TableEntry[] = [];
  let at = 4;
  for (let i = read.getUint32(0); i > 0; i -= 1) {
    const tag = String.fromCharCode(...skeleton.subarray(at, at + 4));
    const length = read.getUint32(at + 4);
    tables.push({ tag, data: skeleton.slice(at + 8, at + 8 + length) });
    at += 8 + length;
  }
  const head = tables.find((table) => table.tag === 'head')?.data;
  const maxp = tables.find((table) => table.tag === 'maxp')?.data;
  if (!head || !maxp) throw new Error('the font skeleton lacks head or maxp');
  const numGlyphs = new DataView(maxp.buffer).getUint16(4);

  const glyphs = new Map<number, Uint8Array>();
  const map = new Map<number, number>();
  for (const part of parts) {
    const view = new DataView(part.buffer, part.byteOffset, part.byteLength);
    let offset = 0;
    const next = () => {
      const value = view.getUint32(offset);
      offset += 4;
      return value;
    };
    for (let count = next(); count > 0; count -= 1) {
      const code = next();
      map.set(code, next());
    }
    const entries: [number, number][] = [];
    for (let count = next(); count > 0; count -= 1) entries.push([next(), next()]);
    for (const [id, length] of entries) {
      glyphs.set(id, part.subarray(offset, offset + length));
      offset += length;
    }
  }

  let glyfSize = 0;
  for (const data of glyphs.values()) glyfSize += (data.length + 3) & ~3;
  const glyf = new Uint8Array(glyfSize);
  const loca = new Uint8Array((numGlyphs + 1) * 4);
  const locaView = new DataView(loca.buffer);
  let position = 0;
  for (let id = 0; id < numGlyphs; id += 1) {
    locaView.setUint32(id * 4, position);
    const data = glyphs.get(id);
    if (data) {
      glyf.set(data, position);
      position += (data.length + 3) & ~3;
    }
  }
  locaView.setUint32(numGlyphs * 4, position);
  // Long offsets in loca; the font's checksum is left for readers that check it (none here do).
  new DataView(head.buffer).setInt16(50, 1);
  new DataView(head.buffer).setUint32(8, 0);

  tables.push(
    { tag: 'cmap', data: characterMap(map) },
    { tag: 'glyf', data: glyf },
    { tag: 'loca', data: loca },
  );
  return writeSfnt(tables);
}

/** A Unicode character map (format 12) of the signs given. */
function characterMap(map: Map<number, number>): Uint8Array {
  const codes = [...map.keys()].sort((a, b) => a - b);
  const groups: [number, number, number][] = [];
  for (const code of codes) {
    const id = map.get(code)!;
    const last = groups[groups.length - 1];
    if (last && last[1] === code - 1 && last[2] + (code - last[0]) === id) last[1] = code;
    else groups.push([code, code, id]);
  }
  const length = 16 + groups.length * 12;
  const data = new Uint8Array(12 + length);
  const view = new DataView(data.buffer);
  view.setUint16(2, 1);
  view.setUint16(4, 3);
  view.setUint16(6, 10);
  view.setUint32(8, 12);
  view.setUint16(12, 12);
  view.setUint32(16, length);
  view.setUint32(24, groups.length);
  groups.forEach(([start, end, id], i) => {
    view.setUint32(28 + i * 12, start);
    view.setUint32(32 + i * 12, end);
    view.setUint32(36 + i * 12, id);
  });
  return data;
}

function checksum(data: Uint8Array): number {
  let sum = 0;
  const padded = (data.length + 3) & ~3;
  for (let i = 0; i < padded; i += 4) {
    sum =
      (sum +
        (((data[i] ?? 0) << 24) |
          ((data[i + 1] ?? 0) << 16) |
          ((data[i + 2] ?? 0) << 8) |
          (data[i + 3] ?? 0))) >>>
      0;
  }
  return sum;
}

function writeSfnt(tables: TableEntry[]): Uint8Array {
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const count = tables.length;
  let size = 12 + 16 * count;
  for (const table of tables) size += (table.data.length + 3) & ~3;
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x00010000);
  view.setUint16(4, count);
  const power = 2 ** Math.floor(Math.log2(count));
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, count * 16 - power * 16);
  let offset = 12 + 16 * count;
  tables.forEach(({ tag, data }, i) => {
    const at = 12 + 16 * i;
    for (let k = 0; k < 4; k += 1) out[at + k] = tag.charCodeAt(k);
    view.setUint32(at + 4, checksum(data));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, data.length);
    out.set(data, offset);
    offset += (data.length + 3) & ~3;
  });
  return out;
}
