// Small synchronous helpers shared by the screens and store actions of every feature: sorting
// of choice lists, the customer-label lookup, the answers of customer-defined fields and lists
// as sent to the server, the file names of photo slots, and a few text conversions and checks.
// None of them touches the database or the network.
import type { TextKey } from '../../i18n/es';
import { translate } from '../../i18n/LocalizationSetup';
import { AppConstants } from '../constants/AppConstants';

/** One label entry as screens keep them: a label key and the text shown for it. */
export interface LabelEntry {
  key: string;
  value: string;
}

/** One answer of a customer-defined field or list, as sent inside report bodies. */
export interface CustomFieldValue {
  customFieldId: string;
  value: unknown;
}

/** What forms keep for their photo slots: one entry per slot number. */
export interface FileNameEntry {
  index: number;
  fileName: string;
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

type Absent = null | undefined;

function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Sorts by `name` in place, code unit by code unit (no language rules), and returns the list. */
function sortList<T extends { name: string }>(list: T[]): T[] {
  return list.sort((a, b) => compareCodeUnits(a.name, b.name));
}

function sortBySort<T extends { sort: number }>(list: T[]): T[] {
  return list.sort((a, b) => a.sort - b.sort);
}

/** Sorts customer-defined fields and lists by their integer `sort`, in place. */
function sortListCustomFields<T extends { sort: number }>(list: T[]): T[] {
  return sortBySort(list);
}

/** Sorts the instruments of permit steps by their integer `sort`, in place. */
function sortListByFieldSort<T extends { sort: number }>(list: T[]): T[] {
  return sortBySort(list);
}

const CHARACTER_TEXTS = new Map<unknown, TextKey>([
  [AppConstants.RECENT_CHARACTER, 'RECENT_DESC_CHARACTER'],
  [AppConstants.PENDING_CHARACTER, 'PENDING_DESC_CHARACTER'],
  [AppConstants.PALLIATIVE_CHARACTER, 'PALLIATIVE_DESC_CHARACTER'],
  [AppConstants.DEFINITIVE_CHARACTER, 'DEFINITIVE_DESC_CHARACTER'],
  [AppConstants.RELEASED_CHARACTER, 'RELEASED_DESC_CHARACTER'],
]);

/** The translated name of a finding character (the integer codes 0 to 4); empty text otherwise. */
function getDescriptionCharacter(character: unknown): string {
  const key = CHARACTER_TEXTS.get(character);
  return key === undefined ? '' : translate(key);
}

/** The photo names stored as one text (such as a JSON list of names), as a list. */
function cleanUrls(text: string | Absent): string[] {
  if (!text) return [];
  const stripped = text.replace(/[[\]"]/g, '');
  return stripped.length > 0 ? stripped.split(',') : [];
}

/** The `value` of the first entry whose `key` equals `key` exactly; the key itself when none does. */
function findLabel(labels: readonly LabelEntry[] | Absent, key: string): string {
  if (!labels) return key;
  const entry = labels.find((candidate) => candidate.key === key);
  return entry === undefined ? key : entry.value;
}

/** Records the file name of a photo slot: replaces the slot's entry in place, or appends one. */
function saveFileName(
  list: FileNameEntry[],
  index: number,
  fileName: string | null,
): FileNameEntry[] {
  if (fileName === null) return list;
  const entry = { index, fileName };
  const position = list.findIndex((candidate) => candidate.index === index);
  if (position >= 0) {
    list[position] = entry;
  } else {
    list.push(entry);
  }
  return list;
}

/** The file names of the list, joined by "," with no blanks. */
function getStringPhotos(list: readonly { fileName: string }[]): string {
  return list.map((entry) => entry.fileName).join(',');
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
function getCustomField(fields: readonly CustomFieldAnswer[], asText?: true): string;
function getCustomField(fields: readonly CustomFieldAnswer[], asText: false): CustomFieldValue[];
function getCustomField(
  fields: readonly CustomFieldAnswer[],
  asText?: boolean,
): string | CustomFieldValue[];
function getCustomField(
  fields: readonly CustomFieldAnswer[],
  asText = true,
): string | CustomFieldValue[] {
  return asTextOrList(fields.map(answerOf), asText);
}

/**
 * The answers of customer-defined lists as JSON text (default) or as a list: one entry per
 * selected option of a multiple choice, else one entry with the list's response.
 */
function getCustomList(lists: readonly CustomListAnswer[], asText?: true): string;
function getCustomList(lists: readonly CustomListAnswer[], asText: false): CustomFieldValue[];
function getCustomList(
  lists: readonly CustomListAnswer[],
  asText?: boolean,
): string | CustomFieldValue[];
function getCustomList(
  lists: readonly CustomListAnswer[],
  asText = true,
): string | CustomFieldValue[] {
  const entries = lists.flatMap((list): CustomFieldValue[] => {
    const selected = list.markSelected;
    if (Array.isArray(selected) && selected.length > 0) {
      const customFieldId = String(list.id);
      return selected.map((option: { name?: unknown } | Absent) => ({
        customFieldId,
        value: option?.name ? option.name : '',
      }));
    }
    return [answerOf(list)];
  });
  return asTextOrList(entries, asText);
}

/** The `id` of each element, in order; an absent list gives an empty list. */
function getIds<T>(list: readonly { id: T }[] | Absent): T[] {
  return list ? list.map((element) => element.id) : [];
}

/** True when the text is empty or made only of the digits 0 to 9. */
function restrinctToNumbers(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** The text with every "-" replaced by "/"; an absent text gives empty text. */
function formatDate(text: string | Absent): string {
  return text == null ? '' : text.replace(/-/g, '/');
}

/**
 * The `name` of the first entry whose `id` is the integer read from the leading digits of `id`
 * (as a decimal parser reads them); empty text when none is.
 */
function findName(
  list: readonly { id: unknown; name: string }[] | Absent,
  id: number | string,
): string {
  if (!list) return '';
  const wanted = parseInt(String(id), 10);
  const entry = list.find((candidate) => candidate.id === wanted);
  return entry === undefined ? '' : entry.name;
}

// Optional http(s) scheme; host names (labels of letters and digits with inner hyphens, then a
// top-level part of two or more letters) or four dotted groups of one to three digits; optional
// port, path segments, query and fragment. Each label is written so that no input can make the
// match backtrack without end.
const URL_PATTERN =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;

/** True when the whole text is a web address of the shape above. */
function validURL(text: string): boolean {
  return URL_PATTERN.test(text);
}

export const SharedHelpers = Object.freeze({
  sortList,
  getDescriptionCharacter,
  cleanUrls,
  findLabel,
  saveFileName,
  getCustomField,
  getCustomList,
  getIds,
  getStringPhotos,
  sortListCustomFields,
  restrinctToNumbers,
  formatDate,
  sortListByFieldSort,
  findName,
  validURL,
});

export {
  sortList,
  getDescriptionCharacter,
  cleanUrls,
  findLabel,
  saveFileName,
  getCustomField,
  getCustomList,
  getIds,
  getStringPhotos,
  sortListCustomFields,
  restrinctToNumbers,
  formatDate,
  sortListByFieldSort,
  findName,
  validURL,
};
