/**
 * Browser tests hand a QR code's text to the reader through this feed (the test handle's
 * `scanQrText`), as if the camera had read it. Production bundles carry no test handle, so
 * nothing can feed it there.
 */
type Listener = (text: string) => void;

const listeners = new Set<Listener>();

/** Called by the browser camera while it is shown; answers the unsubscribe operation. */
export function listenForTestQrText(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands a text to every camera shown; answers whether one was there to read it. */
export function feedTestQrText(text: string): boolean {
  listeners.forEach((listener) => listener(text));
  return listeners.size > 0;
}
