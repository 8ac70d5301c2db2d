// Packages that come with the app's PNG decoder and QR renderer without type declarations of their
// own; the picture fixtures use these parts of them.
declare module 'pako' {
  export function deflate(data: Uint8Array): Uint8Array;
}

declare module 'qrcode' {
  export function create(text: string): { modules: { size: number; data: Uint8Array } };
}
