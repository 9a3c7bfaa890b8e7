import qs from 'qs';

/**
 * A record as a form body, the one encoding of every form-encoded service: name=value pairs in the
 * record's order joined by "&"; names and values percent-encoded as UTF-8 (letters, digits and
 * - . _ ~ kept, a blank as %20); numbers in decimal, booleans as "true" and "false"; a member
 * without a value (undefined) left out, a null member sent as "name="; nested records and lists in
 * bracket notation (name[member]=value, name[0]=value) with the brackets percent-encoded; an empty
 * list left out. Lists the server expects as text are turned into JSON text by the caller.
 */
export function formEncode(record: object): string {
  return qs.stringify(record, {
    format: 'RFC3986',
    arrayFormat: 'indices',
    encodeValuesOnly: false,
    allowEmptyArrays: false,
    strictNullHandling: false,
    skipNulls: false,
  });
}
