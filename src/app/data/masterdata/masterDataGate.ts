/**
 * Readers wait here while a master-data save is replacing the tables, so they never see a tree half
 * written (in the browser the save's transaction shares the one connection with every reader).
 */
let replacing: Promise<unknown> = Promise.resolve();

/** Marks `work` as a replacement of the master data; readers wait until it settles. */
export function duringReplacement<T>(work: Promise<T>): Promise<T> {
  const previous = replacing;
  replacing = Promise.all([previous, work.catch(() => undefined)]);
  return work;
}

export function afterReplacement(): Promise<unknown> {
  return replacing;
}
