import type { ReactNode } from 'react';

// The web's start carries no component library: the reader's screens are drawn from plain views.
// The screens that use the library come in the pieces loaded on first use, each with the library's
// provider (bagian/denganPustaka.web.tsx).

export function PenyediaPustaka({ children }: { children: ReactNode }) {
  return children;
}
