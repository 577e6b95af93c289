import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Whether the body being drawn is a screen's first: its parts below the first screenful may then
 * follow a frame later. A body drawn again (it comes back after being let go) is drawn whole, so
 * that its scroll offset can be put back at once. Outside a screen's body everything draws at once.
 */
export const BadanPertama = createContext(false);

/** The turns of the parts of a screen drawn ahead (see `AntreanGambar`). */
export type Antrean = {
  /** Asks for a turn: `mulai` runs when it comes. Returns what gives the place (or the turn) up. */
  tunggu(mulai: () => void): () => void;
  /** The part whose turn it is has been drawn: the next one may follow after a frame. */
  selesai(): void;
};

/**
 * Set while a screen is drawn ahead, hidden, for a later hand-over (the home feed behind the
 * splash): its parts that can wait (`Giliran`, `Nanti`) then take turns, one after the other with
 * a frame between them, so the page takes the screen in a few short frames rather than one long
 * one. Null once the screen is on show, and everywhere else.
 */
export const AntreanGambar = createContext<Antrean | null>(null);

/** A fresh set of turns: the next turn comes a frame after the part before it has been drawn. */
export function buatAntrean(): Antrean {
  const menunggu: (() => void)[] = [];
  let aktif: (() => void) | null = null;
  let dijadwal = false;
  const lanjut = () => {
    if (aktif !== null || dijadwal || menunggu.length === 0) return;
    dijadwal = true;
    // The frame callback runs before the frame that lays out the part before; the timer, after it.
    requestAnimationFrame(() => {
      setTimeout(() => {
        dijadwal = false;
        if (aktif !== null) return;
        aktif = menunggu.shift() ?? null;
        aktif?.();
      }, 0);
    });
  };
  return {
    tunggu(mulai) {
      const giliran = () => mulai();
      menunggu.push(giliran);
      lanjut();
      return () => {
        const i = menunggu.indexOf(giliran);
        if (i >= 0) menunggu.splice(i, 1);
        if (aktif === giliran) {
          aktif = null;
          lanjut();
        }
      };
    },
    selesai() {
      aktif = null;
      lanjut();
    },
  };
}

/**
 * Whether a part that may wait is drawn yet. It waits for its turn while its screen is drawn
 * ahead; otherwise only when `tundaSendiri` says so, for a frame. A part still waiting when its
 * screen comes on show is drawn at once.
 */
function useSiap(tundaSendiri: boolean): boolean {
  const antrean = useContext(AntreanGambar);
  const [siap, setSiap] = useState(antrean === null && !tundaSendiri);
  // Drawn in its turn: the next part's turn may come.
  const [diGiliran, setDiGiliran] = useState(false);
  useEffect(() => {
    if (siap) return undefined;
    // Either way they follow in an interruptible render, which a tap does not wait for.
    if (antrean !== null) {
      return antrean.tunggu(() =>
        startTransition(() => {
          setSiap(true);
          setDiGiliran(true);
        }),
      );
    }
    if (!tundaSendiri) return undefined;
    let waktu: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the first frame is painted; the timer, after it.
    const bingkai = requestAnimationFrame(() => {
      waktu = setTimeout(() => startTransition(() => setSiap(true)), 0);
    });
    return () => {
      cancelAnimationFrame(bingkai);
      if (waktu !== undefined) clearTimeout(waktu);
    };
  }, [siap, antrean, tundaSendiri]);
  useEffect(() => {
    if (diGiliran) antrean?.selesai();
  }, [diGiliran, antrean]);
  return siap || (antrean === null && !tundaSendiri);
}

/**
 * Draws its children just after the screen's first frame rather than in it: for the parts of a
 * screen that start below the first screenful of any phone, so a tap that opens the screen shows
 * it sooner.
 */
export function Nanti({ children }: { children: ReactNode }) {
  return useSiap(useContext(BadanPertama)) ? children : null;
}

/**
 * Draws its children at once, except while the screen is drawn ahead, hidden: then they wait for
 * their turn (`AntreanGambar`), so that drawing the screen ahead is spread over several frames.
 */
export function Giliran({ children }: { children: ReactNode }) {
  return useSiap(false) ? children : null;
}
