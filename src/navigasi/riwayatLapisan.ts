/**
 * The browser's back closes the topmost open panel (dialog, sheet, list, picker) before it pops
 * a screen. Each panel that opens takes one history entry of its own on top of the screen's
 * entry, with the same address and the screen's own history data plus a mark; back onto the
 * entry below closes the panel, and the navigator never hears of it. A panel closed by a tap or
 * Escape steps back over its entry, so the next back pops the screen as before. An entry whose
 * panel has gone (forward after such a step, say) is stepped over again, so forward never
 * reopens a panel.
 *
 * The navigator writes its own entries (pushState / replaceState with an `id`) and listens to
 * `popstate`. This listener must run before the navigator's: the browser calls a window's
 * listeners in the order they were added, capture or not, so it is added as the app's code
 * loads. It stops only the events that concern panels: a step between a screen's entry and its
 * panels' entries, or a step of its own. A navigator move must never be written while such a
 * step is on its way, nor on top of a panel's entry: `tahanNavigasi` holds it until the panels
 * have closed and given their entries back, then lets it run.
 *
 * Every entry written here, by the navigator or for a panel, carries the mark of this page load
 * and its place (riwayatMuat.ts); an entry of an earlier load is stepped away from before either
 * the panels or the navigator hear of it.
 */

import { denganTanda, langkahDariEntriLama, tandaAwal, tandaMuatDari } from './riwayatMuat';

/** The key of the mark a panel's entry carries in the history data. */
export const TANDA_LAPISAN = 'lapisanLintara';

/** After this long without the browser answering a step, go on as if it had. */
export const BATAS_TUNGGU = 1000;

/** How many steps in a row may land on entries of earlier loads before the browser is left where it stands. */
const BATAS_LANGKAH_LAMA = 3;

type KejadianPop = { stopImmediatePropagation(): void };

/** The part of the browser window this bookkeeping uses (a fake one in the tests). */
export type JendelaRiwayat = {
  readonly history: {
    readonly state: unknown;
    readonly length: number;
    pushState(data: unknown, unused: string, url?: string | URL | null): void;
    replaceState(data: unknown, unused: string, url?: string | URL | null): void;
    go(delta: number): void;
  };
  addEventListener(jenis: 'popstate', dengar: (e: KejadianPop) => void, capture: boolean): void;
  addEventListener(jenis: 'pageshow', dengar: (e: { readonly persisted: boolean }) => void): void;
};

export type RiwayatLapisan = {
  /** A panel has opened; `tutup` hides it (back was pressed). Returns what to call once it has closed otherwise. */
  daftar(tutup: () => void): () => void;
  /**
   * Called before the navigator changes the stack. True: the move must wait; the open panels are
   * closed and `ulang` runs once their entries are given back. False: go ahead now.
   */
  tahanNavigasi(ulang: () => void): boolean;
  /** Whether a panel is open (or one is still giving its entry back). */
  adaLapisan(): boolean;
};

type Lapisan = { token: number; tutup: () => void; dasar: unknown; selesai: boolean };

const sebagaiObjek = (s: unknown): Record<string, unknown> | null =>
  typeof s === 'object' && s !== null ? (s as Record<string, unknown>) : null;

/** The panel mark of a history entry, if it has one. */
export function tandaDari(s: unknown): number | undefined {
  const t = sebagaiObjek(s)?.[TANDA_LAPISAN];
  return typeof t === 'number' ? t : undefined;
}

/** The navigator's id of the entry (shared by a screen's entry and its panels' entries). */
const idDari = (s: unknown): unknown => sebagaiObjek(s)?.id;

/** A name for this page load that no earlier one had. */
const muatBaru = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export function buatRiwayatLapisan(j: JendelaRiwayat, batasTunggu = BATAS_TUNGGU, muat = muatBaru()): RiwayatLapisan {
  // This load's first entry, and the place of the entry of this load the browser stands on.
  const awal = tandaAwal(j.history.state, j.history.length, muat);
  let nomorTerakhir = awal.nomor;
  // Steps taken in a row that landed on entries of earlier loads.
  let langkahLama = 0;
  const pushAsli = j.history.pushState.bind(j.history);
  const replaceAsli = j.history.replaceState.bind(j.history);
  // The place of the entry the browser stands on: a new entry goes one above it.
  const nomorKini = (): number => tandaMuatDari(j.history.state)?.nomor ?? awal.nomor;
  j.history.pushState = (data, unused, url) => {
    nomorTerakhir = nomorKini() + 1;
    pushAsli(denganTanda(data, { ...awal, nomor: nomorTerakhir }), unused, url);
  };
  j.history.replaceState = (data, unused, url) => {
    nomorTerakhir = nomorKini();
    replaceAsli(denganTanda(data, { ...awal, nomor: nomorTerakhir }), unused, url);
  };
  // The entry the page opened on is this load's from now on.
  j.history.replaceState(j.history.state, '');

  // Open panels that hold an entry, in opening order: their entries stand in this order above
  // the entry of the screen that opened them.
  const hidup: Lapisan[] = [];
  // Work that must wait until a step back of our own has landed, in order.
  const antrean: (() => void)[] = [];
  let nomor = 0;
  let menunggu = false;
  let jam: ReturnType<typeof setTimeout> | undefined;
  // The navigator's id of the entry the browser stood on after the last step we saw.
  let idTerakhir = idDari(j.history.state);

  const diEntriAtas = (): boolean => {
    const atas = hidup[hidup.length - 1];
    return atas !== undefined && tandaDari(j.history.state) === atas.token;
  };

  function tenang(): void {
    clearTimeout(jam);
    menunggu = false;
    langkahLama = 0;
    while (!menunggu && antrean.length > 0) antrean.shift()!();
  }

  function langkah(delta: number): void {
    menunggu = true;
    clearTimeout(jam);
    jam = setTimeout(tenang, batasTunggu);
    j.history.go(delta);
  }

  const mundur = (): void => langkah(-1);

  const jalan = (kerja: () => void): void => {
    if (menunggu) antrean.push(kerja);
    else kerja();
  };

  /** Closes the open panels from position `dari` up, the topmost first; their entries are behind the browser already. */
  function tutupDari(dari: number): void {
    const ditutup = hidup.splice(dari);
    for (let i = ditutup.length - 1; i >= 0; i--) {
      ditutup[i].selesai = true;
      ditutup[i].tutup();
    }
  }

  j.addEventListener(
    'popstate',
    (e) => {
      const s = j.history.state;
      // An entry of an earlier load: away from it, the app's stack has nothing to do with it. A
      // step of ours that lands on one (a browser may skip entries) steps on from there.
      const delta = langkahDariEntriLama(s, awal, nomorTerakhir);
      if (delta !== null) {
        e.stopImmediatePropagation();
        if (langkahLama < BATAS_LANGKAH_LAMA) {
          langkahLama += 1;
          langkah(delta);
        }
        return;
      }
      nomorTerakhir = tandaMuatDari(s)?.nomor ?? nomorTerakhir;
      const t = tandaDari(s);
      const id = idDari(s);
      const idSebelum = idTerakhir;
      idTerakhir = id;
      // A panel's entry whose panel has closed.
      const basi = t !== undefined && !hidup.some((l) => l.token === t);

      if (menunggu) {
        // Our own step: the navigator has nothing to do with it. Entries of closed panels are
        // stepped over until a screen's entry or an open panel's entry is reached.
        e.stopImmediatePropagation();
        if (basi) {
          clearTimeout(jam);
          jam = setTimeout(tenang, batasTunggu);
          j.history.go(-1);
        } else tenang();
        return;
      }

      // The panels whose entries now lie ahead of the browser: back was pressed over them.
      const dari =
        t !== undefined && !basi
          ? hidup.findIndex((l) => l.token === t) + 1
          : hidup.findIndex((l) => l.dasar === id && (t === undefined || l.token > t));
      if (dari >= 0 && dari < hidup.length) {
        e.stopImmediatePropagation();
        // The step over a closed panel's entry is on its way before any owner reacts.
        if (basi) mundur();
        tutupDari(dari);
        return;
      }

      if (basi) {
        // Forward onto the entry of a panel that has closed: back to where it stands. On the
        // same screen the navigator has nothing to do; after a jump from elsewhere it moves first.
        if (id === idSebelum) e.stopImmediatePropagation();
        mundur();
      }
    },
    true,
  );

  // Shown again from the browser's cache on the entry of an earlier load it was left from (back
  // from the first screen leaves that way): the app's own entry is where the person came back to.
  j.addEventListener('pageshow', (e) => {
    const delta = e.persisted ? langkahDariEntriLama(j.history.state, awal, nomorTerakhir, true) : null;
    if (delta !== null) langkah(delta);
  });

  return {
    daftar(tutup) {
      const l: Lapisan = { token: ++nomor, tutup, dasar: undefined, selesai: false };
      jalan(() => {
        if (l.selesai) return;
        const s = j.history.state;
        l.dasar = idDari(s);
        idTerakhir = l.dasar;
        j.history.pushState({ ...sebagaiObjek(s), [TANDA_LAPISAN]: l.token }, '');
        hidup.push(l);
      });
      return () => {
        if (l.selesai) return;
        l.selesai = true;
        jalan(() => {
          const i = hidup.indexOf(l);
          if (i < 0) return;
          // Only the entry the browser stands on can be given back; one further down is
          // stepped over when the browser comes to it.
          const diAtas = i === hidup.length - 1 && diEntriAtas();
          hidup.splice(i, 1);
          if (diAtas) mundur();
        });
      };
    },

    tahanNavigasi(ulang) {
      if (menunggu) {
        antrean.push(ulang);
        return true;
      }
      if (!diEntriAtas()) return false;
      // Waiting starts before the owners hear of it, so whatever they do waits its turn too.
      antrean.push(ulang);
      mundur();
      tutupDari(0);
      return true;
    },

    adaLapisan: () => menunggu || hidup.length > 0,
  };
}
