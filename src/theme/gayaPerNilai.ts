/**
 * Wraps a style maker so that each set of values gets its style made once for the run. For
 * styles that follow a size or a colour the screens repeat (icons, pills, card photos): a redraw
 * hands over the same style object again rather than a new one to resolve.
 */
export function gayaPerNilai<A extends readonly unknown[], G>(buat: (...nilai: A) => G): (...nilai: A) => G {
  const dibuat = new Map<string, G>();
  return (...nilai) => {
    // The values themselves are the key, so values that print alike (colours with commas in
    // them, a list of colours) never share a style.
    const kunci = JSON.stringify(nilai);
    let gaya = dibuat.get(kunci);
    if (gaya === undefined) {
      gaya = buat(...nilai);
      dibuat.set(kunci, gaya);
    }
    return gaya;
  };
}
