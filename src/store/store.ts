import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { rootReducer } from './reducers';
import { sanitizeRestored } from './sanitizeRestored';
import { SecureStorageAdapter } from './SecureStorageAdapter';
import type { AppState } from './types';

export const persistConfig = {
  key: 'root',
  storage: SecureStorageAdapter(),
  transforms: [sanitizeRestored],
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export function createAppStore() {
  const store = configureStore({
    reducer: persistedReducer,
    // Only deferred (function) actions; the toolkit's development checks would
    // flag redux-persist's own actions and slow every dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
export type RootState = AppState;
