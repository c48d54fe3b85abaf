/* Restoring the saved record at start-up, through the real persisted store. */
const SecureStore = jest.requireMock('expo-secure-store') as {
  __items: Map<string, string>;
  getItemAsync: jest.Mock;
};

/**
 * The key 'persist:root' after `defaultReplacer` has swapped the colon for "_".
 */
const KEY = 'persist_root';

/**
 * Builds a record in redux-persist's layout: each slice is serialised by itself and the map of
 * those texts once more, which is why reading a field back takes two `JSON.parse` calls.
 */
function saved(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) outer[k] = JSON.stringify(v);
  return JSON.stringify(outer);
}

async function startStore() {
  let created!: typeof import('./store');
  // A separate module registry makes './store' run anew on each call, so every start has its own
  // store and its own restore. The callback runs synchronously, so `created` is set before it is
  // read below.
  jest.isolateModules(() => {
    created = require('./store');
  });
  const { store, persistor } = created;
  await new Promise<void>((resolve) => {
    // Checked before subscribing: if the restore had already ended, no further change might come
    // and the promise would stay pending.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // The write that follows the restore lands now, not in a later test's record.
  await persistor.flush();
  return store;
}

beforeEach(() => SecureStore.__items.clear());

describe('restoring the saved state', () => {
  it('starts with the initial values when nothing is stored', async () => {
    const store = await startStore();
    expect(store.getState().user.fontSize).toBe(18);
    expect(store.getState().language.language).toBe('vi');
  });

  it('restores the saved text size and language, and saves changes under the rewritten key', async () => {
    SecureStore.__items.set(KEY, saved({ language: { language: 'en' }, user: { fontSize: 23, pushToken: 'p' } }));
    const store = await startStore();
    // The record has no `accountID`; the empty one comes from `initialUser`, which `sanitizeUser`
    // lays beneath the stored fields.
    expect(store.getState().user).toMatchObject({ fontSize: 23, pushToken: 'p', accountID: '' });
    expect(store.getState().language.language).toBe('en');
    store.dispatch({ type: 'user_info', data: { fontSize: 15 } });
    // Saving happens after the dispatch returns, so the test gives it 50 ms before looking at the
    // record.
    await new Promise((r) => setTimeout(r, 50));
    expect(JSON.parse(JSON.parse(SecureStore.__items.get(KEY)!).user).fontSize).toBe(15);
  });

  it.each([
    ['a size no sheet offers', { user: { fontSize: 40 } }, 18, 'vi'],
    ['a size that is text', { user: { fontSize: '23' } }, 18, 'vi'],
    ['an unknown language', { language: { language: 'fr' } }, 18, 'vi'],
    ['a slice that is not a record', { user: 'garbage', language: 7 }, 18, 'vi'],
  ])('repairs %s', async (_name, slices, fontSize, language) => {
    // Every row is valid JSON, so parsing succeeds and the defaults come from the sanitizers. The
    // size 40 loses only that field, while 'garbage' and 7 are no records and are replaced by a
    // whole initial slice.
    SecureStore.__items.set(KEY, saved(slices));
    const store = await startStore();
    expect(store.getState().user.fontSize).toBe(fontSize);
    expect(store.getState().language.language).toBe(language);
  });

  it('opens with the initial state when the record cannot be read or parsed', async () => {
    // Here the outer text itself does not parse, so no slice gets as far as a sanitizer.
    SecureStore.__items.set(KEY, '{not json');
    let store = await startStore();
    expect(store.getState().user.fontSize).toBe(18);

    // Rejects a single read, the one made by the next start; later reads use the mock's usual
    // behaviour again.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    store = await startStore();
    expect(store.getState().language.language).toBe('vi');
  });
});

describe('a restore that fails or answers late', () => {
  const stored = saved({ language: { language: 'en' }, user: { fontSize: 23, pushToken: 'p' } });
  // Answers at 6000 ms, after the 5000 ms within which `startWhile` needs the start to be over.
  const lateRead = () => new Promise<string>((resolve) => setTimeout(() => resolve(stored), 6000));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startWhile(read: () => Promise<string | null>) {
    SecureStore.__items.set(KEY, stored);
    SecureStore.getItemAsync.mockImplementationOnce(read);
    // Not awaited yet: under fake timers the start can only finish while the clock is moved, so
    // awaiting it here would hang for the late read.
    const started = startStore();
    await jest.advanceTimersByTimeAsync(5000);
    const store = await started;
    // Past the late answer and the persistence layer's own write queue.
    await jest.advanceTimersByTimeAsync(2000);
    return store;
  }

  it.each([
    ['a read that fails', () => Promise.reject(new Error('keystore unavailable'))],
    ['a read that answers after 6 s', lateRead],
  ])('%s opens with the initial state and leaves the stored record as it was', async (_name, read) => {
    const store = await startWhile(read);
    expect(store.getState().user.fontSize).toBe(18);
    // What the app does by itself at start: settle the language, store the push token.
    store.dispatch({ type: 'language', data: 'vi' });
    // The whole user is sent, as a screen would do, but its `fontSize` is still 18. Only the token
    // differs, and that alone must not replace the stored record.
    store.dispatch({ type: 'user_info', data: { ...store.getState().user, pushToken: 'new-token' } });
    await jest.advanceTimersByTimeAsync(100);
    // Compares the raw text, so the saved size 23, token 'p' and language 'en' are all still there
    // for a later start to restore.
    expect(SecureStore.__items.get(KEY)).toBe(stored);
  });

  it.each([
    ['a read that fails', () => Promise.reject(new Error('keystore unavailable'))],
    ['a read that answers after 6 s', lateRead],
  ])('%s: the reader choosing a text size saves the whole state again', async (_name, read) => {
    const store = await startWhile(read);
    store.dispatch({ type: 'user_info', data: { ...store.getState().user, pushToken: 'new-token' } });
    // The size goes from 18 to 21, the change that makes saving begin again.
    store.dispatch({ type: 'user_info', data: { ...store.getState().user, fontSize: 21 } });
    await jest.advanceTimersByTimeAsync(100);
    // The token from the earlier, unsaved dispatch is written too, and the language is the 'vi' of
    // the running state, not the 'en' that was stored: the record is replaced as a whole, not
    // patched.
    const record = JSON.parse(SecureStore.__items.get(KEY)!);
    expect(JSON.parse(record.user)).toMatchObject({ fontSize: 21, pushToken: 'new-token' });
    expect(JSON.parse(record.language)).toEqual({ language: 'vi' });
  });

  it('a read that answers within the wait is applied as usual', async () => {
    SecureStore.__items.set(KEY, stored);
    SecureStore.getItemAsync.mockImplementationOnce(
      () => new Promise<string>((resolve) => setTimeout(() => resolve(stored), 4000)),
    );
    const started = startStore();
    // 4000 ms is exactly when the read answers, still inside the wait, so the stored 23 and 'en'
    // win over the initial 18 and 'vi'.
    await jest.advanceTimersByTimeAsync(4000);
    const store = await started;
    expect(store.getState().user.fontSize).toBe(23);
    expect(store.getState().language.language).toBe('en');
  });
});
