import type { Middleware } from 'redux';
import { getStoredState as readStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { USER_INFO } from './actionTypes';
import type { AppAction, AppState } from './types';

/** How long the persistence gate stays shut waiting for the stored record. */
export const RESTORE_WAIT_MS = 5000;

/**
 * Until the stored record has been read, nobody knows what it holds: a run
 * that opened with the initial state after a failed or slow read would
 * otherwise write that state over the reader's saved text size and language
 * at the first change, and a passing keystore error would wipe them for good.
 * Writes are therefore held back in such a run until the reader chooses a
 * setting, which makes the run's state the one to keep.
 */
export function createStoredRecordGuard(storage: Storage, waitMs = RESTORE_WAIT_MS) {
  let phase: 'reading' | 'known' | 'unknown' = 'reading';

  const guardedStorage: Storage = {
    getItem: (key: string) =>
      Promise.resolve(storage.getItem(key)).then(
        (value) => {
          if (phase === 'reading') phase = 'known';
          return value;
        },
        (error) => {
          if (phase === 'reading') phase = 'unknown';
          throw error;
        },
      ),
    setItem: (key: string, value: string) => (phase === 'known' ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key: string) => storage.removeItem(key),
  };

  /**
   * The persistence layer's own read, given up after the wait so the app can
   * open. A later answer is not applied: the run already shows the initial
   * state, and the reader may have changed it meanwhile. It stays stored.
   */
  function getStoredState(config: PersistConfig<AppState>): Promise<PersistedState> {
    return new Promise<PersistedState>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (phase === 'reading') phase = 'unknown';
        reject(new Error(`restoring the stored state took longer than ${waitMs} ms`));
      }, waitMs);
      readStoredState(config).then(
        (state) => {
          clearTimeout(timer);
          resolve(state as PersistedState);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  /**
   * The reader's own choice of a setting lets writes through again. The push
   * registration's update, which brings a new token, is the app's own record
   * keeping and does not count: letting it through would wipe the text size
   * a moment later on every device that registers.
   */
  const releaseOnReadersChoice: Middleware<object, AppState> = (api) => (next) => (action) => {
    if (phase === 'unknown' && isReadersChoice(action as AppAction, api.getState())) phase = 'known';
    return next(action);
  };

  return { storage: guardedStorage, getStoredState, releaseOnReadersChoice };
}

function isReadersChoice(action: AppAction, state: AppState): boolean {
  if (action?.type !== USER_INFO) return false;
  const data = action.data as Record<string, unknown> | null | undefined;
  if (typeof data !== 'object' || data === null) return false;
  return !('pushToken' in data) || data.pushToken === state.user?.pushToken;
}
