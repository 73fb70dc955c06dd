/** fontkit 2 ships without declarations; the report only creates fonts with it and hands them to pdf-lib. */
declare module 'fontkit' {
  export function create(data: Uint8Array, postscriptName?: string): object;
}
