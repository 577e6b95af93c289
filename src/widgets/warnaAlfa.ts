/**
 * `warna` (#rrggbb, or rgb()/rgba() as CSS writes them) at opacity `alfa`, as CSS writes it: the
 * colour's own opacity is replaced, as the pressed shade of a control is its text colour at 12 %.
 */
export function denganAlfa(warna: string, alfa: number): string {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(warna);
  if (rgb !== null) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alfa})`;
  const n = parseInt(warna.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alfa})`;
}
