// Phones read and write their files cheaply, page by page: SQLite's own page size and locking serve
// them.
export const DATABASE_PAGE_SIZE: number | undefined = undefined;
export const KEEPS_DATABASE_LOCKED = false;
export const INSERTS_ROWS_AS_JSON_TEXT = false;
// A phone's files stay whether or not they are used.
export const FILE_TOUCH_INTERVAL_MS: number | undefined = undefined;
