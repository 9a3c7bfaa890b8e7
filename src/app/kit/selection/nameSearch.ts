/**
 * The search of the selection lists: the entries whose `name`, in upper case, contains the
 * search text in upper case anywhere, in list order. The text is neither trimmed nor folded:
 * blanks count and accented letters match only themselves. An empty text gives the whole list.
 *
 * Upper-casing every name on every keystroke is what makes long lists slow, so a list's
 * upper-case names are computed once and kept for as long as the list itself lives.
 */

const upperNamesOfList = new WeakMap<readonly { name: string }[], string[]>();

function upperNames(list: readonly { name: string }[]): string[] {
  let names = upperNamesOfList.get(list);
  // A list that grew or shrank in place is indexed again.
  if (!names || names.length !== list.length) {
    names = list.map((entry) => String(entry.name).toUpperCase());
    upperNamesOfList.set(list, names);
  }
  return names;
}

/** Computes the upper-case names of a list ahead of the first keystroke. */
export function prepareNameSearch(list: readonly { name: string }[]): void {
  upperNames(list);
}

/**
 * The entries of `list` that match `text`; the list itself when `text` is empty. The list must
 * not be changed in place while it is searched (the forms hand over a new list when theirs
 * changes).
 */
export function searchByName<T extends { name: string }>(
  list: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return list;
  const wanted = text.toUpperCase();
  const names = upperNames(list);
  const found: T[] = [];
  for (let index = 0; index < names.length; index += 1) {
    if (names[index].includes(wanted)) found.push(list[index]);
  }
  return found;
}
