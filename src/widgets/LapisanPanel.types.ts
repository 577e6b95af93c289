import type { ReactNode } from 'react';

/**
 * A layer above a screen's body (or, at the root, above the whole stack) that holds the screen's
 * open panels over the notice: LapisanPanel.tsx on the phones, LapisanPanel.web.tsx on the web.
 */
export type PropsHostLapisan = { children: ReactNode };

/** A panel drawn in the layer of the screen around it: drawn once, shown while `tampil`. */
export type PropsDiLapisan = {
  tampil: boolean;
  /** How long, in ms, it takes to go once `tampil` turns false; it may leave the page after that. */
  lamaTutup: number;
  children: ReactNode;
};
