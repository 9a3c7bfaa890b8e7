/**
 * The browser keeps the database in the origin-private file system, where every read or write costs
 * about the same whatever its size (a round through the browser's storage), and it is that count,
 * not the bytes, that makes a large save slow. The largest page SQLite allows gives a sixteenth of
 * the calls of the default 4 KiB page for the same data.
 */
export const DATABASE_PAGE_SIZE: number | undefined = 65536;
