/** Adds the offline service worker to the web export in the folder given (default: dist). */
import { addServiceWorker } from '../devserver/serviceWorker';

addServiceWorker(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
