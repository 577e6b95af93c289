import { BATAS_TUNGGU, buatRiwayatLapisan, tandaDari, type JendelaRiwayat } from './riwayatLapisan';

type Dengar = (e: { stopImmediatePropagation(): void }) => void;

/**
 * A browser's session history, as far as the bookkeeping sees it: entries with their data, a
 * position, traversals that land later (one `popstate` each, to the listeners in the order they
 * were added, as Chromium calls a window's), and the navigator: it writes `{ id }` entries and
 * listens after the bookkeeping, noting which steps it heard.
 */
class Peramban implements JendelaRiwayat {
  entri: unknown[] = [{ id: 'beranda' }];
  posisi = 0;
  private jalan: number[] = [];
  private dengar: Dengar[] = [];
  /** The ids of the entries the navigator heard the browser land on. */
  didengarNavigator: unknown[] = [];

  history: JendelaRiwayat['history'] = {
    state: undefined,
    pushState: (data: unknown) => {
      this.entri = [...this.entri.slice(0, this.posisi + 1), data];
      this.posisi += 1;
    },
    go: (delta: number) => {
      this.jalan.push(delta);
    },
  };

  constructor() {
    Object.defineProperty(this.history, 'state', { get: () => this.entri[this.posisi] });
  }

  /** The navigator starts listening. */
  pasangNavigator(): void {
    this.addEventListener('popstate', () => this.didengarNavigator.push((this.history.state as { id: unknown }).id));
  }

  addEventListener(_jenis: 'popstate', fn: Dengar): void {
    this.dengar.push(fn);
  }

  /** The navigator pushes a screen. */
  layar(id: string): void {
    this.history.pushState({ id }, '');
  }

  /** The user's back or forward. */
  langkah(delta: number): void {
    this.history.go(delta);
    this.selesaikan();
  }

  /** Lets every traversal on its way land, one after the other. */
  selesaikan(): void {
    for (let i = 0; i < 20 && this.jalan.length > 0; i++) {
      const delta = this.jalan.shift()!;
      const tujuan = this.posisi + delta;
      if (tujuan < 0 || tujuan >= this.entri.length) continue;
      this.posisi = tujuan;
      let berhenti = false;
      const e = { stopImmediatePropagation: () => (berhenti = true) };
      for (const d of this.dengar) {
        if (berhenti) break;
        d(e);
      }
    }
  }

  /** Where the browser stands: the screen's id and the panel mark, if any. */
  get di(): [unknown, number | undefined] {
    return [(this.history.state as { id: unknown }).id, tandaDari(this.history.state)];
  }
}

function siapkan() {
  const p = new Peramban();
  p.layar('galeri');
  const r = buatRiwayatLapisan(p);
  p.pasangNavigator();
  const tutup = jest.fn();
  return { p, r, tutup };
}

describe('a panel and the browser history', () => {
  it('takes one entry of its own on the screen; back closes it and leaves the screen, the next back pops the screen', () => {
    const { p, r, tutup } = siapkan();
    r.daftar(tutup);
    expect(p.entri).toHaveLength(3);
    expect(p.di).toEqual(['galeri', 1]);
    expect(r.adaLapisan()).toBe(true);

    p.langkah(-1);
    expect(tutup).toHaveBeenCalledTimes(1);
    expect(p.di).toEqual(['galeri', undefined]);
    expect(p.didengarNavigator).toEqual([]);
    expect(r.adaLapisan()).toBe(false);

    p.langkah(-1);
    expect(p.didengarNavigator).toEqual(['beranda']);
    expect(tutup).toHaveBeenCalledTimes(1);
  });

  it('closed by a tap it gives its entry back; forward then never reopens it, and back pops the screen', () => {
    const { p, r, tutup } = siapkan();
    const lepas = r.daftar(tutup);
    lepas();
    p.selesaikan();
    expect(p.di).toEqual(['galeri', undefined]);
    expect(p.didengarNavigator).toEqual([]);

    p.langkah(1);
    expect(p.di).toEqual(['galeri', undefined]);
    expect(tutup).not.toHaveBeenCalled();
    expect(p.didengarNavigator).toEqual([]);

    p.langkah(-1);
    expect(p.didengarNavigator).toEqual(['beranda']);
    // A second release of the same panel changes nothing.
    lepas();
    p.selesaikan();
    expect(p.di).toEqual(['beranda', undefined]);
  });

  it.each([
    ['back', (p: Peramban) => p.langkah(-1), [0, 1]],
    ['back twice', (p: Peramban) => (p.langkah(-1), p.langkah(-1)), [1, 1]],
  ])('with a panel open over another, %s closes from the top down', (_k, tekan, kali) => {
    const { p, r } = siapkan();
    const bawah = jest.fn();
    const atas = jest.fn();
    r.daftar(bawah);
    r.daftar(atas);
    expect(p.di).toEqual(['galeri', 2]);
    tekan(p);
    expect([bawah.mock.calls.length, atas.mock.calls.length]).toEqual(kali);
    expect(p.didengarNavigator).toEqual([]);
  });

  it('a lower panel closed under an open one leaves no dead back: back closes the top one and lands on the screen', () => {
    const { p, r } = siapkan();
    const lepasBawah = r.daftar(jest.fn());
    const atas = jest.fn();
    r.daftar(atas);
    lepasBawah();
    p.selesaikan();
    expect(p.di).toEqual(['galeri', 2]);

    p.langkah(-1);
    expect(atas).toHaveBeenCalledTimes(1);
    expect(p.di).toEqual(['galeri', undefined]);
    expect(p.didengarNavigator).toEqual([]);
    p.langkah(-1);
    expect(p.didengarNavigator).toEqual(['beranda']);
  });

  it('a panel opened while another is still giving its entry back waits, so the entries stay in order', () => {
    const { p, r } = siapkan();
    r.daftar(jest.fn())();
    const kedua = jest.fn();
    r.daftar(kedua);
    expect(p.entri).toHaveLength(3);
    p.selesaikan();
    expect(p.di).toEqual(['galeri', 2]);
    expect(p.entri).toHaveLength(3);

    p.langkah(-1);
    expect(kedua).toHaveBeenCalledTimes(1);
    expect(p.di).toEqual(['galeri', undefined]);
  });

  it("a jump from a panel to another screen is the navigator's to handle", () => {
    const { p, r, tutup } = siapkan();
    r.daftar(tutup);
    p.langkah(-2);
    expect(p.didengarNavigator).toEqual(['beranda']);
    expect(tutup).not.toHaveBeenCalled();
  });
});

describe('a stack change while a panel is open', () => {
  it('waits: the panels close, their entries are given back, then the change runs, in the order asked', () => {
    const { p, r } = siapkan();
    const bawah = jest.fn();
    const atas = jest.fn();
    r.daftar(bawah);
    r.daftar(atas);
    const urutan: string[] = [];
    expect(r.tahanNavigasi(() => urutan.push('pertama'))).toBe(true);
    expect([bawah, atas].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // A second change asked before the browser answers waits behind the first.
    expect(r.tahanNavigasi(() => urutan.push('kedua'))).toBe(true);
    expect(urutan).toEqual([]);

    p.selesaikan();
    expect(urutan).toEqual(['pertama', 'kedua']);
    expect(p.di).toEqual(['galeri', undefined]);
    expect(p.didengarNavigator).toEqual([]);
    expect(r.tahanNavigasi(() => urutan.push('ketiga'))).toBe(false);
  });

  it("goes ahead at once with no panel open, or when the browser stands on another screen's entry", () => {
    const { p, r } = siapkan();
    expect(r.tahanNavigasi(jest.fn())).toBe(false);
    r.daftar(jest.fn());
    // The navigator wrote a screen over the panel's entry (nothing in the app does; a test may).
    p.layar('profil');
    expect(r.tahanNavigasi(jest.fn())).toBe(false);
  });

  it('runs anyway when the browser never answers a step', () => {
    jest.useFakeTimers();
    try {
      const { r } = siapkan();
      r.daftar(jest.fn());
      const ulang = jest.fn();
      expect(r.tahanNavigasi(ulang)).toBe(true);
      jest.advanceTimersByTime(BATAS_TUNGGU - 1);
      expect(ulang).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(ulang).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
