const MAX_TAB_TITLE = 15;

/** A tab's title: whole up to 15 characters, else its first 15 followed by "...". */
export function tabTitle(title: string): string {
  return title.length <= MAX_TAB_TITLE ? title : `${title.slice(0, MAX_TAB_TITLE)}...`;
}
