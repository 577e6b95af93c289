import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { bagianUtuh, type Bagian } from './bagianUtuh';

/** A content's text, when it is made of texts alone (the pieces of a template in JSX read as one). */
function teksDari(isi: ReactNode): string | null {
  if (typeof isi === 'string') return isi;
  if (Array.isArray(isi) && isi.length > 0 && isi.every((x) => typeof x === 'string' || typeof x === 'number')) return isi.join('');
  return null;
}

/** Whether a text holds a run a line must keep whole (an ID, a dashed number, an amount: `bagianUtuh`). */
export function adaUtuh(isi: ReactNode): boolean {
  const teks = teksDari(isi);
  return teks !== null && bagianUtuh(teks) !== null;
}

// A run the line goes around whole, as a word.
const SATU_KATA = { whiteSpace: 'nowrap' } as TextStyle;

// One observer for every such text on the page: a text whose box changes width may break anew.
const periksaan = new Map<Element, () => void>();
let pengamat: ResizeObserver | null = null;
function amati(el: Element, periksa: () => void): () => void {
  pengamat ??= new ResizeObserver((catatan) => catatan.forEach((c) => periksaan.get(c.target)?.()));
  periksaan.set(el, periksa);
  pengamat.observe(el);
  return () => {
    periksaan.delete(el);
    pengamat?.unobserve(el);
  };
}

/** Whether the browser broke one of the runs over two lines, read from the laid-out text (its one or more text nodes). */
function adaYangPecah(el: Element, bagian: readonly Bagian[]): boolean {
  const simpul: CharacterData[] = [];
  const jalan = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = jalan.nextNode(); n !== null; n = jalan.nextNode()) simpul.push(n as CharacterData);
  // Where a character of the whole text lies: its node and its place in it.
  const titik = (i: number): [CharacterData, number] | null => {
    for (const n of simpul) {
      if (i <= n.length) return [n, i];
      i -= n.length;
    }
    return null;
  };
  const jangkau = document.createRange();
  let dari = 0;
  for (const b of bagian) {
    const sampai = dari + b.teks.length;
    if (b.utuh) {
      const awal = titik(dari);
      const akhir = titik(sampai);
      if (awal === null || akhir === null) return false;
      jangkau.setStart(...awal);
      jangkau.setEnd(...akhir);
      const baris = new Set<number>();
      for (const k of Array.from(jangkau.getClientRects())) if (k.width > 0) baris.add(Math.round(k.top));
      if (baris.size > 1) return true;
    }
    dari = sampai;
  }
  return false;
}

/**
 * A text that keeps each of its runs (`bagianUtuh`) whole on a line. It is drawn as the plain
 * text first, as every text is; only where the browser breaks a run over two lines (seen before
 * the frame is painted, and again whenever the text's box changes width) does each run become a
 * span that never breaks. A span moves the letters after it by a fraction of a pixel, so a text
 * whose runs fit on their lines stays exactly as it was drawn.
 */
export function TeksUtuh({ children, ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  const teks = teksDari(children) ?? '';
  const bagian = useMemo(() => bagianUtuh(teks), [teks]);
  const [utuhUntuk, setUtuhUntuk] = useState<string | null>(null);
  const utuh = bagian !== null && utuhUntuk === teks;
  const simpul = useRef<Element | null>(null);

  useLayoutEffect(() => {
    const el = simpul.current;
    if (el === null || bagian === null || utuh) return undefined;
    const periksa = () => {
      if (adaYangPecah(el, bagian)) setUtuhUntuk(teks);
    };
    periksa();
    return amati(el, periksa);
  }, [teks, bagian, utuh]);

  const pasang = useCallback(
    (el: Text | null) => {
      simpul.current = el as unknown as Element | null;
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );
  return (
    <Text {...props} ref={pasang}>
      {utuh
        ? bagian.map((b, i) =>
            b.utuh ? (
              <Text key={i} style={SATU_KATA}>
                {b.teks}
              </Text>
            ) : (
              b.teks
            ),
          )
        : children}
    </Text>
  );
}
