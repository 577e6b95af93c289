/** `warna` (#rrggbb) at opacity `alfa`, as CSS writes it. */
export function denganAlfa(warna: string, alfa: number): string {
  const n = parseInt(warna.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alfa})`;
}
