// The WOFF2 compressor the web faces are made with ships no types of its own.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
