import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { rootReducer } from './reducers';
import { sanitizeRestored } from './sanitizeRestored';
import { SecureStorageAdapter } from './SecureStorageAdapter';
import { createStoredRecordGuard } from './storedRecordGuard';
import type { AppState } from './types';
import { localeMiddleware } from './localeMiddleware';

export function createAppStore() {
  const guard = createStoredRecordGuard(SecureStorageAdapter());
  const persistConfig: PersistConfig<AppState> = {
    key: 'root',
    storage: guard.storage,
    transforms: [sanitizeRestored],
    // The guard's own wait replaces the persistence layer's: on its timeout
    // the layer would write the initial state back over the stored record.
    timeout: 0,
    getStoredState: guard.getStoredState,
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Only deferred (function) actions; the toolkit's development checks would
    // flag redux-persist's own actions and slow every dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }).concat(
        guard.releaseOnReadersChoice,
        localeMiddleware,
      ),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
export type RootState = AppState;
