// The sort orders of choice lists and of customer-defined fields.

function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Sorts by `name` in place, code unit by code unit (no language rules), and returns the list. */
export function sortList<T extends { name: string }>(list: T[]): T[] {
  return list.sort((a, b) => compareCodeUnits(a.name, b.name));
}

function sortBySort<T extends { sort: number }>(list: T[]): T[] {
  return list.sort((a, b) => a.sort - b.sort);
}

/** Sorts customer-defined fields and lists by their integer `sort`, in place. */
export function sortListCustomFields<T extends { sort: number }>(list: T[]): T[] {
  return sortBySort(list);
}

/** Sorts the instruments of permit steps by their integer `sort`, in place. */
export function sortListByFieldSort<T extends { sort: number }>(list: T[]): T[] {
  return sortBySort(list);
}
