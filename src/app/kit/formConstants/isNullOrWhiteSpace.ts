/** True when the value is null or absent, or holds no character other than white space. */
export function isNullOrWhiteSpace(value: string | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  // A value that is not text is read as its text rather than failing the form.
  return String(value).replace(/\s/g, '').length === 0;
}
