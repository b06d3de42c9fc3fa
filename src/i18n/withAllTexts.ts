/**
 * A loader of a part whose texts the start-up table does not hold: it settles once the part's module
 * and the rest of the texts are in. Texts that cannot be fetched leave what is at hand, as the app's
 * other late parts do, rather than keep the part away; a module that cannot be fetched is not kept, so
 * the next call fetches it again.
 */
export function withAllTexts<Module>(load: () => Promise<Module>, textsReady: () => Promise<void>): () => Promise<Module> {
  let pending: Promise<Module> | undefined;
  return () =>
    (pending ??= Promise.all([load(), textsReady().catch(() => undefined)]).then(
      ([module]) => module,
      (cause: unknown) => {
        pending = undefined;
        throw cause;
      },
    ));
}
