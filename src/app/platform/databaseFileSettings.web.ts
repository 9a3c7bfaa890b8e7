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

/**
 * A private window keeps the origin-private files in memory, and Chromium drops them (every file
 * listed no more, each read and write on a held handle failing) once about ten minutes pass without
 * a read or write through an open access handle, though the database worker still holds them. An
 * SQL read does not reach the file (the connection keeps its lock and its pages), so a connection
 * that has written nothing for this long writes one page of its own; any browser window does, since
 * a private one cannot be told apart for certain.
 */
export const FILE_TOUCH_INTERVAL_MS: number | undefined = 4 * 60 * 1000;
