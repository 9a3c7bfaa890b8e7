import net from 'node:net';

/** The answer of a port taken by another process: the next choice is tried. */
const isTaken = (error: unknown) => (error as { code?: unknown } | null)?.code === 'EADDRINUSE';

/**
 * Listens with `listen` on `preferred`, or, when another process (another clone's run on the same
 * machine) holds it, on a port the system picks (the server tells which).
 */
export async function listenOnFreePort(
  listen: (port: number) => Promise<unknown>,
  preferred: number,
): Promise<void> {
  try {
    await listen(preferred);
  } catch (error) {
    if (!isTaken(error)) throw error;
    await listen(0);
  }
}

export interface HeldPort {
  port: number;
  /** Lets the port go, for the server that is to listen on it right after. */
  release: () => Promise<void>;
}

function hold(host: string, port: number): Promise<HeldPort> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ host, port, exclusive: true }, () => {
      const { port: held } = server.address() as net.AddressInfo;
      resolve({
        port: held,
        release: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * Holds `preferred` on `host`, or a port the system picks when it is taken, until `release`: for a
 * server whose port must be known (and kept from other processes) before it can start, such as
 * one whose build is made for its address.
 */
export async function holdFreePort(host: string, preferred: number): Promise<HeldPort> {
  try {
    return await hold(host, preferred);
  } catch (error) {
    if (!isTaken(error)) throw error;
    return hold(host, 0);
  }
}
