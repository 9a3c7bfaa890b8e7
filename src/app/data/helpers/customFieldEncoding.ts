// The answers of customer-defined fields and lists as sent inside report bodies.

/** One answer of a customer-defined field or list. */
export interface CustomFieldValue {
  customFieldId: string;
  value: unknown;
}

/** A customer-defined field with the form's answer on it. */
export interface CustomFieldAnswer {
  id: number | string;
  response?: unknown;
}

/** A customer-defined list with the form's answer on it. */
export interface CustomListAnswer extends CustomFieldAnswer {
  /** The chosen option (single choice) or the chosen entries (multiple choice). */
  markSelected?: unknown;
}

function answerOf(record: CustomFieldAnswer): CustomFieldValue {
  // A response of zero, false or empty text counts as no answer.
  return { customFieldId: String(record.id), value: record.response ? record.response : '' };
}

function asTextOrList(entries: CustomFieldValue[], asText: boolean): string | CustomFieldValue[] {
  // JSON.stringify writes no blanks between tokens and leaves non-ASCII characters as they are.
  return asText ? JSON.stringify(entries) : entries;
}

/** The answers of customer-defined fields as JSON text (default) or as a list. */
export function getCustomField(fields: readonly CustomFieldAnswer[], asText?: true): string;
export function getCustomField(
  fields: readonly CustomFieldAnswer[],
  asText: false,
): CustomFieldValue[];
export function getCustomField(
  fields: readonly CustomFieldAnswer[],
  asText?: boolean,
): string | CustomFieldValue[];
export function getCustomField(
  fields: readonly CustomFieldAnswer[],
  asText = true,
): string | CustomFieldValue[] {
  return asTextOrList(fields.map(answerOf), asText);
}

/**
 * The answers of customer-defined lists as JSON text (default) or as a list: one entry per
 * selected option of a multiple choice, else one entry with the list's response.
 */
export function getCustomList(lists: readonly CustomListAnswer[], asText?: true): string;
export function getCustomList(
  lists: readonly CustomListAnswer[],
  asText: false,
): CustomFieldValue[];
export function getCustomList(
  lists: readonly CustomListAnswer[],
  asText?: boolean,
): string | CustomFieldValue[];
export function getCustomList(
  lists: readonly CustomListAnswer[],
  asText = true,
): string | CustomFieldValue[] {
  const entries = lists.flatMap((list): CustomFieldValue[] => {
    const selected = list.markSelected;
    if (Array.isArray(selected) && selected.length > 0) {
      const customFieldId = String(list.id);
      return selected.map((option: { name?: unknown } | null | undefined) => ({
        customFieldId,
        value: option?.name ? option.name : '',
      }));
    }
    return [answerOf(list)];
  });
  return asTextOrList(entries, asText);
}
