/*
 * Checks the contributor registry through its public calls: numbering of codes and ID Cards, exact
 * lookup, one-time decisions and change notices. The store is a single module-level object, so the
 * tests share it and it is emptied before each one; that is why codes can be written out as
 * literals starting at RG-0001. Records are made by a helper that returns the same object the
 * store keeps, which lets a test watch a decision arrive in place. Listeners outlive the emptying,
 * so the block that adds them also releases them.
 */
import { KontributorStore, type DataKontributor } from './KontributorStore';

/** Registers one applicant the way the form does: code first, then append. */
function daftarkan(nama = 'Andi'): DataKontributor {
  // `buatKode` counts the records already stored, so it has to run before the append; afterwards
  // it would give the following number. The waiting status and empty card matter too: decisions
  // act on waiting records, and card numbers are counted from non-empty cards.
  const data: DataKontributor = {
    kode: KontributorStore.buatKode(),
    nama,
    hp: '0812',
    email: 'andi@contoh.com',
    provinsi: 'Sulawesi Selatan',
    kota: 'Makassar',
    tentang: '',
    minat: ['Kafe'],
    status: 'Menunggu',
    idCard: '',
    jumlahCerita: 0,
    poin: 0,
  };
  KontributorStore.tambah(data);
  return data;
}

function daftarkanBanyak(n: number): void {
  for (let i = 0; i < n; i += 1) daftarkan(`Orang ${i + 1}`);
}

/** Status and card of every record, in registration order. */
function ringkas(): [string, string, string][] {
  // Copies the strings into new tuples, so the result is a snapshot that later in-place changes to
  // the records do not alter.
  return KontributorStore.daftar().map((d) => [d.kode, d.status, d.idCard]);
}

// Emptying counts as a change itself: `versi` goes up rather than back to 0, so tests compare
// differences in it, not absolute values.
beforeEach(() => KontributorStore._kosongkanUntukUji());

describe('registration codes', () => {
  it.each([
    [0, 'RG-0001'],
    [1, 'RG-0002'],
    [9, 'RG-0010'],
    [999, 'RG-1000'],
    [9998, 'RG-9999'],
    [9999, 'RG-10000'],
  ])('with %i records the next code is %s', (n, kode) => {
    // The code is the record count plus one, padded to four digits: 999 records give 1000, which
    // fills the width, and 9999 give 10000, which `padStart` leaves at five digits.
    daftarkanBanyak(n);
    expect(KontributorStore.buatKode()).toBe(kode);
  });

  it('asking for a code changes nothing, so asking twice gives the same code', () => {
    daftarkan();
    expect(KontributorStore.buatKode()).toBe('RG-0002');
    expect(KontributorStore.buatKode()).toBe('RG-0002');
    expect(KontributorStore.daftar()).toHaveLength(1);
  });

  it('after three registrations, rejected and approved ones included, the next code is RG-0004', () => {
    const [a, b] = [daftarkan('A'), daftarkan('B'), daftarkan('C')];
    KontributorStore.tolak(a.kode);
    KontributorStore.setujui(b.kode);
    expect(KontributorStore.buatKode()).toBe('RG-0004');
    expect(KontributorStore.daftar().map((d) => d.kode)).toEqual(['RG-0001', 'RG-0002', 'RG-0003']);
  });

  it('the list handed out is the shared one: an appended record is seen by the next caller', () => {
    const data = daftarkan();
    expect(KontributorStore.daftar()).toBe(KontributorStore.daftar());
    expect(KontributorStore.daftar()[0]).toBe(data);
  });
});

describe('an empty registry', () => {
  it('finds nothing, and approving or rejecting any code changes nothing', () => {
    expect(KontributorStore.cari('RG-0001')).toBeUndefined();
    expect(() => {
      KontributorStore.setujui('RG-0001');
      KontributorStore.tolak('RG-0001');
    }).not.toThrow();
    expect(KontributorStore.daftar()).toEqual([]);
    expect(KontributorStore.buatKode()).toBe('RG-0001');
  });
});

describe('lookup by code', () => {
  it('finds the very record that was appended', () => {
    daftarkan('A');
    const b = daftarkan('B');
    expect(KontributorStore.cari('RG-0002')).toBe(b);
  });

  // The dash in the seventh value is a different character from the hyphen it resembles, and `%j`
  // makes the spaces and the line break visible in the test names.
  it.each(['rg-0001', 'RG-0001 ', ' RG-0001', 'RG-001', 'RG-00001', 'RG-0001\n', 'RG–0001', ''])('is exact: %j finds nothing', (kode) => {
    daftarkan();
    expect(KontributorStore.cari(kode)).toBeUndefined();
  });

  it('an unknown code in a filled registry is ignored by approve and reject', () => {
    daftarkan();
    KontributorStore.setujui('rg-0001');
    KontributorStore.tolak('RG-0002');
    expect(ringkas()).toEqual([['RG-0001', 'Menunggu', '']]);
  });
});

describe('approval and rejection', () => {
  it('ID Cards follow the order of approval, not of registration', () => {
    const [a, b] = [daftarkan('A'), daftarkan('B')];
    // No card exists yet, so B gets 0 + 1, KV-001; A then finds one card issued and gets KV-002.
    KontributorStore.setujui(b.kode);
    KontributorStore.setujui(a.kode);
    expect(ringkas()).toEqual([
      ['RG-0001', 'Aktif', 'KV-002'],
      ['RG-0002', 'Aktif', 'KV-001'],
    ]);
  });

  it('a rejection uses up no ID Card number', () => {
    daftarkanBanyak(3);
    KontributorStore.setujui('RG-0001');
    KontributorStore.tolak('RG-0002');
    KontributorStore.setujui('RG-0003');
    expect(ringkas()).toEqual([
      ['RG-0001', 'Aktif', 'KV-001'],
      ['RG-0002', 'Ditolak', ''],
      ['RG-0003', 'Aktif', 'KV-002'],
    ]);
  });

  it('numbers are padded to three digits and not cut past them', () => {
    daftarkanBanyak(1000);
    // Approving in registration order makes each card number the index plus one, so index 998
    // holds KV-999 and index 999 holds KV-1000. Looping over the live list works because approval
    // changes fields, not the list's length.
    for (const d of KontributorStore.daftar()) KontributorStore.setujui(d.kode);
    const kartu = KontributorStore.daftar().map((d) => d.idCard);
    expect([kartu[0], kartu[9], kartu[99], kartu[998], kartu[999]]).toEqual(['KV-001', 'KV-010', 'KV-100', 'KV-999', 'KV-1000']);
    expect(new Set(kartu).size).toBe(1000);
  });

  it('a screen holding a record sees the new status and card without looking it up again', () => {
    const dipegang = daftarkan('A');
    const lain = daftarkan('B');
    KontributorStore.setujui(dipegang.kode);
    KontributorStore.tolak(lain.kode);
    expect(dipegang).toMatchObject({ status: 'Aktif', idCard: 'KV-001' });
    expect(lain).toMatchObject({ status: 'Ditolak', idCard: '' });
    expect(KontributorStore.cari(dipegang.kode)).toBe(dipegang);
  });

  it('only status and ID Card change', () => {
    const data = daftarkan('A');
    // The spread copies one level deep, so `minat` needs its own copy; a shared array would hide a
    // change made inside it.
    const sebelum = { ...data, minat: [...data.minat] };
    KontributorStore.setujui(data.kode);
    expect({ ...data, status: sebelum.status, idCard: sebelum.idCard }).toEqual(sebelum);
  });
});

describe('a decided registration stays as it was decided', () => {
  type Langkah = 'setujui' | 'tolak';
  it.each<[string, Langkah[], string, string]>([
    ['approved twice', ['setujui', 'setujui'], 'Aktif', 'KV-001'],
    ['rejected after approval', ['setujui', 'tolak'], 'Aktif', 'KV-001'],
    ['approved after rejection', ['tolak', 'setujui'], 'Ditolak', ''],
    ['rejected twice', ['tolak', 'tolak'], 'Ditolak', ''],
  ])('%s: %j ends %s with card %j', (_, langkah, status, idCard) => {
    const data = daftarkan();
    // The first decision moves the record out of 'Menunggu', and both methods return early for any
    // other status, so the second step has no effect.
    for (const l of langkah) KontributorStore[l](data.kode);
    expect(data).toMatchObject({ status, idCard });
  });

  it('a repeated approval issues no new number: the next waiting record still gets the next one', () => {
    daftarkanBanyak(3);
    KontributorStore.setujui('RG-0001');
    KontributorStore.setujui('RG-0001');
    KontributorStore.tolak('RG-0002');
    KontributorStore.setujui('RG-0002');
    KontributorStore.setujui('RG-0003');
    expect(ringkas()).toEqual([
      ['RG-0001', 'Aktif', 'KV-001'],
      ['RG-0002', 'Ditolak', ''],
      ['RG-0003', 'Aktif', 'KV-002'],
    ]);
  });
});

describe('listeners', () => {
  const lepasSemua: (() => void)[] = [];
  const dengar = (f: () => void) => {
    const lepas = KontributorStore.subscribe(f);
    lepasSemua.push(lepas);
    return lepas;
  };
  // `splice(0)` empties the array while handing back its contents, so the next test starts with no
  // old releases. A listener already released by its test can be released again, since deleting an
  // absent `Set` entry does nothing.
  afterEach(() => lepasSemua.splice(0).forEach((lepas) => lepas()));

  type Kasus = [string, number, (a: DataKontributor, b: DataKontributor, c: DataKontributor) => unknown];
  // Each case starts from three registrations: A approved, B rejected, C waiting.
  it.each<Kasus>([
    ['an append', 1, () => daftarkan('D')],
    ['approving the waiting one', 1, (_a, _b, c) => KontributorStore.setujui(c.kode)],
    ['rejecting the waiting one', 1, (_a, _b, c) => KontributorStore.tolak(c.kode)],
    ['approving an approved one again', 0, (a) => KontributorStore.setujui(a.kode)],
    ['rejecting an approved one', 0, (a) => KontributorStore.tolak(a.kode)],
    ['approving a rejected one', 0, (_a, b) => KontributorStore.setujui(b.kode)],
    ['rejecting a rejected one again', 0, (_a, b) => KontributorStore.tolak(b.kode)],
    ['approving and rejecting unknown codes', 0, () => [KontributorStore.setujui('RG-0009'), KontributorStore.tolak('rg-0003')]],
    ['asking for a code and looking one up', 0, (a) => [KontributorStore.buatKode(), KontributorStore.cari(a.kode)]],
  ])('%s: each listener hears it %i time(s)', (_, kali, langkah) => {
    const [a, b, c] = [daftarkan('A'), daftarkan('B'), daftarkan('C')];
    KontributorStore.setujui(a.kode);
    KontributorStore.tolak(b.kode);
    // Taken after the five setup changes and before the listeners join, so the counts below cover
    // the step under test alone.
    const isiAwal = KontributorStore.isi();
    const [satu, dua] = [jest.fn(), jest.fn()];
    dengar(satu);
    dengar(dua);
    langkah(a, b, c);
    expect([satu.mock.calls.length, dua.mock.calls.length]).toEqual([kali, kali]);
    // What a screen compares: a new value after a change, the very same one otherwise.
    expect(KontributorStore.isi() === isiAwal).toBe(kali === 0);
    expect(KontributorStore.isi()).toBe(KontributorStore.isi());
    expect(KontributorStore.isi().versi - isiAwal.versi).toBe(kali);
    expect(KontributorStore.isi().daftar).toBe(KontributorStore.daftar());
  });

  it('a listener let go hears nothing more; the others still do', () => {
    const [tetap, pergi] = [jest.fn(), jest.fn()];
    dengar(tetap);
    const lepas = dengar(pergi);
    daftarkan('A');
    lepas();
    lepas();
    daftarkan('B');
    KontributorStore.setujui('RG-0002');
    expect(pergi).toHaveBeenCalledTimes(1);
    expect(tetap).toHaveBeenCalledTimes(3);
  });

  it('one listener letting go of itself and another during a change keeps that change whole', () => {
    const didengar: string[] = [];
    // `lepasB` is declared further down, which works because this body first runs at an append,
    // after both constants are set.
    const lepasA = dengar(() => {
      didengar.push('A');
      lepasA();
      lepasB();
    });
    const lepasB = dengar(() => didengar.push('B'));
    dengar(() => didengar.push('C'));
    daftarkan('A');
    daftarkan('B');
    // The first append notifies a copy of the listener set, so B is still called after A has
    // released it. The second append finds C alone.
    expect(didengar).toEqual(['A', 'B', 'C', 'C']);
  });
});
