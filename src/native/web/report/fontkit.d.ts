/** fontkit 2 ships without declarations; the report only creates fonts with it and hands them to pdf-lib. */
declare module 'fontkit' {
  export function create(data: Uint8Array, postscriptName?: string): object;
}

/** tiny-inflate ships without declarations: it inflates raw deflate data into the buffer given. */
declare module 'tiny-inflate' {
  export default function inflate(source: Uint8Array, dest: Uint8Array): Uint8Array;
}
