import type { LabelEntry } from '@/data/helpers/listLookups';
import type { SelectionItem } from '@/kit/selection/SelectionListModal';

/** The entries of a pick list kept in the store that a picker can show; none for anything else. */
export function choiceListOf(value: unknown): SelectionItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is SelectionItem =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.name === 'string',
  );
}

/** The customer labels kept in the store; none when they are not a list of labels. */
export function labelListOf(value: unknown): LabelEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is LabelEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.key === 'string' &&
      typeof entry.value === 'string',
  );
}
