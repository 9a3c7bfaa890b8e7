// The shape check of a web address typed or stored as text.

// Optional http(s) scheme; host names (labels of letters and digits with inner hyphens, then a
// top-level part of two or more letters) or four dotted groups of one to three digits; optional
// port, path segments, query and fragment. Each label is written so that no input can make the
// match backtrack without end.
const URL_PATTERN =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;

/** True when the whole text is a web address of the shape above. */
export function validURL(text: string): boolean {
  return URL_PATTERN.test(text);
}
