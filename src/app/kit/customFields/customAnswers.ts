// Small rules of the customer-defined field and list widgets.

/** Field types: 1 a number, 3 a date; every other value is a text. */
export const CustomFieldTypes = Object.freeze({ NUMBER: 1, DATE: 3 });

/** Only the digits 0 to 9 of the text; with a length limit above 0, at most that many. */
export function numberAnswer(text: string, maxLength: number): string {
  return limitLength(text.replace(/[^0-9]/g, ''), maxLength);
}

/** The text cut to the limit; 0 means no limit. */
export function limitLength(text: string, maxLength: number): string {
  return maxLength > 0 ? text.slice(0, maxLength) : text;
}

/** The display text of a several-choice answer: the names in order, joined by ", ". */
export function joinedNames(entries: readonly { name?: unknown }[]): string {
  return entries.map((entry) => String(entry.name ?? '')).join(', ');
}
