/** The phones' screens get the component library's provider at the root (../pustaka.tsx). */
export const denganPustaka = <L,>(layar: L): L => layar;
