import { bandingLetak, Rangkai } from './rangkaiIsian';

/** A drawn field at `posisi` in the screen's tree, answering as the browser's elements and the phones' views do. */
type Simpul = { nama: string; posisi: number; compareDocumentPosition(lain: Simpul): number };
const simpul = (nama: string, posisi: number): Simpul => ({
  nama,
  posisi,
  // 4: the other comes after this one; 2: before it.
  compareDocumentPosition: (lain) => (lain.posisi > posisi ? 4 : 2),
});

/** The chain walked from its first field, by name. */
function jalan<T extends { nama: string }>(r: Rangkai<T>, pertama: T): string[] {
  const nama: string[] = [];
  for (let s: T | null = pertama; s !== null; s = r.setelah(s)) nama.push(s.nama);
  return nama;
}

describe('the fields of a screen in the order they stand', () => {
  const [a, b, c, d] = [simpul('a', 1), simpul('b', 2), simpul('c', 3), simpul('d', 4)];

  it.each<[string, Simpul[], Simpul[], string[]]>([
    ['drawn in order', [a, b, c, d], [], ['a', 'b', 'c', 'd']],
    // A field drawn later (a form that grows) goes where it stands, not at the end.
    ['one drawn later between two', [a, b, d, c], [], ['a', 'b', 'c', 'd']],
    ['drawn backwards', [d, c, b, a], [], ['a', 'b', 'c', 'd']],
    ['one gone from the middle joins its neighbours', [a, b, c, d], [b], ['a', 'c', 'd']],
    ['the last gone leaves the one before it last', [a, b, c, d], [d], ['a', 'b', 'c']],
  ])('%s', (_, masuk, keluar, urutan) => {
    const r = new Rangkai<Simpul>((s) => s);
    for (const s of masuk) r.masuk(s);
    for (const s of keluar) r.keluar(s);
    expect(jalan(r, a)).toEqual(urutan);
    expect(r.setelah(simpul('lain', 9))).toBeNull();
  });

  it('keeps the order they came in where positions cannot be told', () => {
    const [x, y, z] = [{ nama: 'x' }, { nama: 'y' }, { nama: 'z' }];
    const r = new Rangkai<{ nama: string }>(() => ({}));
    for (const s of [y, x, z]) r.masuk(s);
    expect(jalan(r, y)).toEqual(['y', 'x', 'z']);
  });

  it('tells its listeners of each change until they stop, and knows when it is empty', () => {
    const r = new Rangkai<Simpul>((s) => s);
    const dengar = jest.fn();
    const berhenti = r.dengar(dengar);
    r.masuk(a);
    r.masuk(b);
    r.keluar(a);
    expect(dengar).toHaveBeenCalledTimes(3);
    expect(r.kosong).toBe(false);
    berhenti();
    r.keluar(b);
    expect(dengar).toHaveBeenCalledTimes(3);
    expect(r.kosong).toBe(true);
  });

  it.each<[string, object | null, object | null, number]>([
    ['before', a, b, -1],
    ['after', c, b, 1],
    ['itself', a, a, 0],
    ['not drawn yet', null, b, 0],
    ['a node that cannot compare itself', {}, b, 0],
  ])('a field %s another compares as %d', (_, x, y, hasil) => {
    expect(bandingLetak(x, y)).toBe(hasil);
  });
});
