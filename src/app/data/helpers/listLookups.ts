// Lookups in the lists that screens hold: customer labels by key, names and ids of records.

/** One label entry as screens keep them: a label key and the text shown for it. */
export interface LabelEntry {
  key: string;
  value: string;
}

type Absent = null | undefined;

/** The `value` of the first entry whose `key` equals `key` exactly; the key itself when none does. */
export function findLabel(labels: readonly LabelEntry[] | Absent, key: string): string {
  if (!labels) return key;
  const entry = labels.find((candidate) => candidate.key === key);
  return entry === undefined ? key : entry.value;
}

/**
 * The `name` of the first entry whose `id` is the integer read from the leading digits of `id`
 * (as a decimal parser reads them); empty text when none is.
 */
export function findName(
  list: readonly { id: unknown; name: string }[] | Absent,
  id: number | string,
): string {
  if (!list) return '';
  const wanted = parseInt(String(id), 10);
  const entry = list.find((candidate) => candidate.id === wanted);
  return entry === undefined ? '' : entry.name;
}

/** The `id` of each element, in order; an absent list gives an empty list. */
export function getIds<T>(list: readonly { id: T }[] | Absent): T[] {
  return list ? list.map((element) => element.id) : [];
}
