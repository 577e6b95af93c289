import { BATAS_TUNGGU, buatRiwayatLapisan, tandaDari, type JendelaRiwayat, type RiwayatLapisan } from './riwayatLapisan';

type Dengar = (e: { stopImmediatePropagation(): void }) => void;
type DengarTampil = (e: { persisted: boolean }) => void;

/** An entry of another page (about:blank, say): landing on it, the app's page is gone. */
const HALAMAN_LAIN = Symbol('halaman lain');

/**
 * A browser's session history, as far as the bookkeeping sees it: entries with their data, a
 * position, traversals that land later (one `popstate` each, to the listeners in the order they
 * were added, as Chromium calls a window's), and the navigator: it writes `{ id }` entries and
 * listens after the bookkeeping, noting which steps it heard. A step out of range does nothing,
 * and one onto another page's entry leaves the page (nothing of it hears anything any more,
 * unless the browser shows it again from its cache).
 */
class Peramban implements JendelaRiwayat {
  posisi: number;
  private jalan: number[] = [];
  private dengar: Dengar[] = [];
  private dengarTampil: DengarTampil[] = [];
  /** The page left for another, as the browser's cache keeps it. */
  private disimpan: { posisi: number; dengar: Dengar[]; dengarTampil: DengarTampil[] } | null = null;
  /** The ids of the entries the navigator heard the browser land on. */
  didengarNavigator: unknown[] = [];

  private readonly tulis = {
    pushState: (data: unknown) => {
      this.entri = [...this.entri.slice(0, this.posisi + 1), data];
      this.posisi += 1;
    },
    replaceState: (data: unknown) => {
      this.entri[this.posisi] = data;
    },
  };

  history: JendelaRiwayat['history'] = {
    state: undefined,
    length: 0,
    ...this.tulis,
    go: (delta: number) => {
      this.jalan.push(delta);
    },
  };

  constructor(public entri: unknown[] = [{ id: 'beranda' }]) {
    this.posisi = entri.length - 1;
    Object.defineProperty(this.history, 'state', { get: () => this.entri[this.posisi] });
    Object.defineProperty(this.history, 'length', { get: () => this.entri.length });
  }

  /** The navigator starts listening. */
  pasangNavigator(): void {
    this.addEventListener('popstate', () => this.didengarNavigator.push((this.history.state as { id: unknown }).id));
  }

  addEventListener(jenis: 'popstate' | 'pageshow', fn: Dengar | DengarTampil): void {
    if (jenis === 'popstate') this.dengar.push(fn as Dengar);
    else this.dengarTampil.push(fn as DengarTampil);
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
      if (delta === 0 || tujuan < 0 || tujuan >= this.entri.length) continue;
      if (this.entri[tujuan] === HALAMAN_LAIN) {
        this.disimpan = { posisi: this.posisi, dengar: this.dengar, dengarTampil: this.dengarTampil };
        this.posisi = tujuan;
        this.dengar = [];
        this.dengarTampil = [];
        this.jalan = [];
        return;
      }
      this.posisi = tujuan;
      let berhenti = false;
      const e = { stopImmediatePropagation: () => (berhenti = true) };
      for (const d of this.dengar) {
        if (berhenti) break;
        d(e);
      }
    }
  }

  /** The page is loaded again on the entry the browser stands on: the entries stay, the listeners go. */
  muatUlang(): void {
    // A new page's history object: nothing of the old page's is wrapped around it.
    Object.assign(this.history, this.tulis);
    this.dengar = [];
    this.dengarTampil = [];
    this.jalan = [];
  }

  /** Forward from the other page onto the entry the app's page was left from, shown from the cache. */
  kembaliDariCache(): void {
    const d = this.disimpan!;
    this.disimpan = null;
    this.posisi = d.posisi;
    this.dengar = d.dengar;
    this.dengarTampil = d.dengarTampil;
    for (const f of this.dengarTampil) f({ persisted: true });
  }

  /** Whether the browser stands on another page's entry. */
  get keluar(): boolean {
    return this.entri[this.posisi] === HALAMAN_LAIN;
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

/** The app opened in a tab after `sebelum`; the navigator's first write marks the home feed. */
function bukaAplikasi(sebelum: unknown[]) {
  const p = new Peramban([...sebelum, null]);
  const r = buatRiwayatLapisan(p, BATAS_TUNGGU, 'muat-1');
  p.pasangNavigator();
  p.history.replaceState({ id: 'mulai' }, '');
  return { p, r };
}

/** A reload on the entry the browser stands on: the app starts again at its home feed. */
function muatUlang(p: Peramban, muat: string) {
  p.muatUlang();
  const r = buatRiwayatLapisan(p, BATAS_TUNGGU, muat);
  p.pasangNavigator();
  p.history.replaceState({ id: `mulai-${muat}` }, '');
  return r;
}

describe('entries of an earlier page load', () => {
  // A step out of the page leaves its wait behind: the page is gone before it would end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (p: Peramban, r: RiwayatLapisan) => void]>([
    [
      'a reload on a deep screen',
      (p) => {
        ['profil', 'admin-dashboard', 'admin-area'].forEach((id) => p.layar(id));
        muatUlang(p, 'muat-2');
      },
    ],
    [
      'two reloads',
      (p) => {
        ['profil', 'galeri'].forEach((id) => p.layar(id));
        muatUlang(p, 'muat-2');
        p.layar('detail');
        muatUlang(p, 'muat-3');
      },
    ],
    [
      'a reload with a panel open',
      (p, r) => {
        p.layar('posting');
        r.daftar(jest.fn());
        muatUlang(p, 'muat-2');
      },
    ],
  ])('after %s, back from the first screen leaves the app, past every earlier entry, unheard by the navigator', (_k, siapkan) => {
    const { p, r } = bukaAplikasi([HALAMAN_LAIN]);
    siapkan(p, r);
    p.langkah(-1);
    expect(p.keluar).toBe(true);
    expect(p.posisi).toBe(0);
    expect(p.didengarNavigator).toEqual([]);
  });

  it('with a panel open after a reload, back closes it; the next back leaves the app', () => {
    const { p } = bukaAplikasi([HALAMAN_LAIN]);
    p.layar('posting');
    const r = muatUlang(p, 'muat-2');
    const tutup = jest.fn();
    r.daftar(tutup);
    p.langkah(-1);
    expect(tutup).toHaveBeenCalledTimes(1);
    expect(p.di).toEqual(['mulai-muat-2', undefined]);
    p.langkah(-1);
    expect(p.keluar).toBe(true);
    expect(p.didengarNavigator).toEqual([]);
  });

  it('with nothing before the app, back from the first screen returns there; after a push, back pops it as always', () => {
    const { p } = bukaAplikasi([]);
    ['profil', 'galeri'].forEach((id) => p.layar(id));
    muatUlang(p, 'muat-2');
    for (let i = 0; i < 2; i++) {
      p.langkah(-1);
      expect([p.posisi, p.di]).toEqual([2, ['mulai-muat-2', undefined]]);
    }
    p.layar('obrolan');
    p.langkah(-1);
    p.langkah(-1);
    expect([p.posisi, p.di]).toEqual([2, ['mulai-muat-2', undefined]]);
    expect(p.didengarNavigator).toEqual(['mulai-muat-2']);
  });

  it('forward into an earlier load returns to the screen shown; a push drops those entries', () => {
    const { p } = bukaAplikasi([HALAMAN_LAIN]);
    ['profil', 'galeri'].forEach((id) => p.layar(id));
    p.langkah(-1);
    p.langkah(-1);
    expect(p.didengarNavigator).toEqual(['profil', 'mulai']);
    muatUlang(p, 'muat-2');

    p.langkah(1);
    expect([p.posisi, p.di]).toEqual([1, ['mulai-muat-2', undefined]]);
    p.langkah(2);
    expect([p.posisi, p.di]).toEqual([1, ['mulai-muat-2', undefined]]);
    expect(p.didengarNavigator).toEqual(['profil', 'mulai']);

    p.layar('obrolan');
    expect(p.entri).toHaveLength(3);
    p.langkah(-1);
    p.langkah(1);
    expect(p.di).toEqual(['obrolan', undefined]);
    expect(p.didengarNavigator).toEqual(['profil', 'mulai', 'mulai-muat-2', 'obrolan']);
  });

  it('shown again from the cache on the earlier entry it was left from, the page steps on to its own screen', () => {
    const { p } = bukaAplikasi([HALAMAN_LAIN]);
    ['profil', 'galeri'].forEach((id) => p.layar(id));
    muatUlang(p, 'muat-2');
    p.langkah(-1);
    expect(p.keluar).toBe(true);

    p.kembaliDariCache();
    expect(p.di).toEqual(['profil', undefined]);
    p.selesaikan();
    expect([p.posisi, p.di]).toEqual([3, ['mulai-muat-2', undefined]]);
    expect(p.didengarNavigator).toEqual([]);
  });
});
