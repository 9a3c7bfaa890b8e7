/**
 * The browser keeps the database in the origin-private file system, where every read or write costs
 * about the same whatever its size (a round through the browser's storage), and it is that count,
 * not the bytes, that makes a large save slow. The largest page SQLite allows gives a sixteenth of
 * the calls of the default 4 KiB page for the same data.
 */
export const DATABASE_PAGE_SIZE: number | undefined = 65536;

/**
 * Only the app's one connection ever opens the browser's database (its files are held by the
 * database worker alone), so the connection keeps its lock between statements. Otherwise every read
 * starts by checking the file for another writer's changes, which there costs more than the read
 * itself (a lookup by id took ten times as long).
 */
export const KEEPS_DATABASE_LOCKED = true;

/**
 * The browser's engine runs in a worker whose script binds each value of a statement by a call of
 * its own; rows handed over as one JSON text are taken apart inside the engine, at a fraction of
 * the cost.
 */
export const INSERTS_ROWS_AS_JSON_TEXT = true;
