/**
 * The dialler address of a phone number from server data: "telprompt:" on iOS, whose dialler asks
 * before it calls, and "tel:" everywhere else (Android, the web, any other platform), followed by
 * the number's digits, "+", "*" and "#" only, so that nothing else of the text reaches the link
 * opener.
 */
export function dialAddress(number: string | null | undefined, os: string): string {
  const dialable = (number ?? '').replace(/[^0-9+*#]/g, '');
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${dialable}`;
}
