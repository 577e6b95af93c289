import type { ComponentType } from 'react';

/** The phones' screens get the component library's provider at the root (../pustaka.tsx). */
export const denganPustaka = <L extends ComponentType<never>>(layar: L): L => layar;
