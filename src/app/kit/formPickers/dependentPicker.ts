import { sortList } from '@/data/helpers/sorting';

/**
 * A picker whose list depends on an earlier choice: the list is read when its box is pressed and
 * sorted by name. An empty list opens nothing; the caller then shows "DOESNT_EXIST_DATA" with the
 * warning icon for 2000 ms. Without the choice it depends on, `read` is not called at all.
 */
export async function readDependentList<T extends { name: string }>(
  hasParentChoice: boolean,
  read: () => Promise<T[]>,
): Promise<T[]> {
  if (!hasParentChoice) return [];
  return sortList([...(await read())]);
}

/** For each picker, the pickers whose choices hang on it (directly or further down). */
export type DependentPickers<K extends string> = Partial<Record<K, readonly K[]>>;

/**
 * The choices after `picked` was set to `value`: that choice set, the choices that hang on it
 * cleared to the empty text, every other choice kept.
 */
export function choicesAfterPick<K extends string, C extends Partial<Record<K, unknown>>>(
  choices: C,
  dependents: DependentPickers<K>,
  picked: K,
  value: unknown,
): C {
  const next: Record<string, unknown> = { ...choices, [picked]: value };
  for (const cleared of dependents[picked] ?? []) next[cleared] = '';
  return next as C;
}
