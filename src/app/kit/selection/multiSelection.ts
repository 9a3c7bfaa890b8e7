// The ticking rules of the several-choice list, apart from its drawing.

/** A line of the several-choice list and an entry of its result. */
export interface CheckedItem {
  id: number | string;
  name: string;
  checked: boolean;
}

/** An entry chosen before, as the caller passes it back in (`markSelected`). */
export interface MarkedEntry {
  id: number | string;
  name?: string;
  checked?: boolean;
}

export interface MultiSelection<M extends MarkedEntry = MarkedEntry> {
  /** One row per entry of the list, in its order. */
  rows: CheckedItem[];
  /** What OK hands back, in the order in which entries entered it. */
  selection: (M | CheckedItem)[];
}

/**
 * The set-up at creation: the entries chosen before start the selection unchanged, and the first
 * row with an equal id (in value and type) of each is ticked. An entry that matches no row stays
 * in the selection.
 */
export function setUpMultiSelection<M extends MarkedEntry>(
  list: readonly { id: number | string; name: string }[],
  markSelected: readonly M[] | null | undefined,
): MultiSelection<M> {
  const selection: (M | CheckedItem)[] =
    markSelected && markSelected.length > 0 ? [...markSelected] : [];
  const rows = list.map((entry) => ({ id: entry.id, name: entry.name, checked: false }));
  const firstRowOf = new Map<number | string, CheckedItem>();
  for (const row of rows) if (!firstRowOf.has(row.id)) firstRowOf.set(row.id, row);
  for (const entry of selection) {
    const row = firstRowOf.get(entry.id);
    if (row) row.checked = true;
  }
  return { rows, selection };
}

/**
 * A press on the check box of the row with `id` among the rows on show: the row flips; a row now
 * ticked joins the end of the selection, a row now unticked takes the first selection entry with
 * its id out.
 */
export function toggleRow<M extends MarkedEntry>(
  state: MultiSelection<M>,
  shown: readonly CheckedItem[],
  id: number | string,
): void {
  const row = shown.find((candidate) => candidate.id === id);
  if (!row) return;
  row.checked = !row.checked;
  if (row.checked) {
    state.selection.push(row);
    return;
  }
  const position = state.selection.findIndex((entry) => entry.id === id);
  if (position >= 0) state.selection.splice(position, 1);
}

/** CANCEL and closing: the selection is emptied. */
export function clearSelection(state: MultiSelection): void {
  state.selection.length = 0;
}
