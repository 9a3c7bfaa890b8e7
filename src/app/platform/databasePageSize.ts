// Phones read and write their files cheaply, page by page: SQLite's own page size serves them.
export const DATABASE_PAGE_SIZE: number | undefined = undefined;
