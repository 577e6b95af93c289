type TombolDitekan = { key: string; repeat?: boolean; preventDefault: () => void };
type TetikusDitekan = { preventDefault: () => void };

/**
 * Props only the web build reads. React Native's own types do not list them, so they are
 * handed over as a spread; on a phone they are left out (aksesWeb.ts, aksesWeb.web.ts).
 */
export type PropsWeb = { 'aria-pressed'?: boolean; onKeyDown?: (e: TombolDitekan) => void; onMouseDown?: (e: TetikusDitekan) => void };
