import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../store/rootReducer';

/** A store of the app's slices, not persisted. */
export function newStore(): Store {
  return createStore(rootReducer, applyMiddleware(thunk));
}
