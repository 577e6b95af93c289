// The phones' bundle is whole: nothing is shared between pieces, since there are none
// (bagianUmum.web.ts is the web's).
export const setelahUmum =
  <M>(impor: () => Promise<M>, _nama?: string) =>
  (): Promise<M> =>
    impor();

/** Nothing to fetch ahead: every screen is in the bundle. */
export function ambilBagianDiLatar(): void {}
