/**
 * The browser's Back as a phone's back button. Phones have the button itself, which React
 * Navigation already follows: nothing to do here (the browser form is browserBack.web.ts).
 */
export function followBrowserBack(): () => void {
  return () => undefined;
}
