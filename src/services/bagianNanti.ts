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
  /** Whether the last load failed and no other is under way. */
  readonly gagal: () => boolean;
};

export function bagianNanti<M>(impor: () => Promise<M>): Bagian<M> {
  let modul: M | null = null;
  let janji: Promise<M> | null = null;
  let gagal = false;
  return {
    modul: () => modul,
    muat: () => {
      if (janji !== null) return janji;
      gagal = false;
      janji = impor().then(
        (m) => (modul = m),
        (e: unknown) => {
          janji = null;
          gagal = true;
          throw e;
        },
      );
      return janji;
    },
    gagal: () => gagal,
  };
}
