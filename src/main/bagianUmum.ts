// The phones' bundle is whole: nothing is shared between pieces, since there are none
// (bagianUmum.web.ts is the web's).
export const setelahUmum =
  <M>(impor: () => Promise<M>) =>
  (): Promise<M> =>
    impor();
