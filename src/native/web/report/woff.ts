/**
 * A WOFF 1.0 font turned back into the TrueType/OpenType file it wraps (its tables inflated), for the fonts that
 * npm ships only as WOFF: the shaping engine and the PDF embed plain font files.
 */
import inflate from 'tiny-inflate';

const WOFF = 0x774f4646; // "wOFF"

export function isWoff(bytes: Uint8Array): boolean {
  return bytes.length >= 44 && new DataView(bytes.buffer, bytes.byteOffset).getUint32(0) === WOFF;
}

export function woffToSfnt(bytes: Uint8Array): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  const tables = Array.from({ length: count }, (_, index) => {
    const at = 44 + index * 20;
    const offset = view.getUint32(at + 4);
    const compressed = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    const stored = bytes.subarray(offset, offset + compressed);
    // A compressed table is a zlib stream: its two header bytes go before the deflate data.
    const data = compressed < length ? inflate(stored.subarray(2), new Uint8Array(length)) : stored;
    return { tag: view.getUint32(at), checksum: view.getUint32(at + 16), data };
  });
  const padded = (length: number) => (length + 3) & ~3;
  const headerLength = 12 + count * 16;
  const total = tables.reduce((sum, table) => sum + padded(table.data.length), headerLength);
  const out = new Uint8Array(total);
  const write = new DataView(out.buffer);
  let power = 1;
  let exponent = 0;
  while (power * 2 <= count) {
    power *= 2;
    exponent += 1;
  }
  write.setUint32(0, flavor);
  write.setUint16(4, count);
  write.setUint16(6, power * 16);
  write.setUint16(8, exponent);
  write.setUint16(10, count * 16 - power * 16);
  let offset = headerLength;
  tables.forEach((table, index) => {
    const at = 12 + index * 16;
    write.setUint32(at, table.tag);
    write.setUint32(at + 4, table.checksum);
    write.setUint32(at + 8, offset);
    write.setUint32(at + 12, table.data.length);
    out.set(table.data, offset);
    offset += padded(table.data.length);
  });
  return out;
}
