import qs from 'qs';

/**
 * A record as a form body: name=value pairs in the record's order joined by "&", names and values
 * percent-encoded (letters, digits and - . _ ~ kept, a blank as %20); absent members left out.
 */
export function formEncode(record: object): string {
  return qs.stringify(record, { format: 'RFC3986' });
}
