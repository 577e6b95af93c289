import type { ReactNode } from 'react';

// The web's start carries no component library: the reader's screens are drawn from plain views.
// The screens that use the library come in the pieces loaded on first use, each with the library's
// provider and its layer for dialogs (bagian/denganPustaka.web.tsx).

export function PenyediaPustaka({ children }: { children: ReactNode }) {
  return children;
}

export function HostLapisan({ children }: { children: ReactNode }) {
  return children;
}
