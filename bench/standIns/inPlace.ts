/**
 * Imported first by a benchmark that loads the app's data layer in Node: the Node stand-ins are in
 * place before any module of the app is loaded.
 */
import { putNodeStandInsInPlace } from './nodeStandIns';

putNodeStandInsInPlace();
