/**
 * A piece of the web build that is loaded on first use through `import()` (the web export makes a
 * file of each): one load at a time, kept once it has come, tried again on the next use after a
 * failure (offline, before the app was ever cached).
 */
export type Bagian<M> = {
  /** The piece's exports once they are here, else null. */
  readonly modul: () => M | null;
  /** Loads the piece, or joins the load under way; rejects when it cannot be fetched. */
  readonly muat: () => Promise<M>;
};

export function bagianNanti<M>(impor: () => Promise<M>): Bagian<M> {
  let modul: M | null = null;
  let janji: Promise<M> | null = null;
  return {
    modul: () => modul,
    muat: () =>
      (janji ??= impor().then(
        (m) => (modul = m),
        (e: unknown) => {
          janji = null;
          throw e;
        },
      )),
  };
}
