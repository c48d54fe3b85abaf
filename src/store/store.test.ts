/*
 * Checks the parts the store is built from: action creators, reducers, locale middleware and
 * storage adapter. Reducers are called directly as plain functions, and a store is configured only
 * where the middleware has to run. The adapter works against a mocked expo-secure-store, so keys
 * and options are seen as they reach that library.
 */
import { configureStore } from '@reduxjs/toolkit';

import { currentLocale, setLocale } from '@/common/translations';

import { changeLanguage, changeTabIndex, changeUserInfo } from './actions';
import { LANGUAGE, TAB_CLICK, USER_INFO } from './actionTypes';
import { localeMiddleware } from './localeMiddleware';
import { rootReducer } from './reducers';
import { defaultReplacer, SecureStorageAdapter } from './SecureStorageAdapter';
import type { AppState } from './types';

const SecureStore = jest.requireMock('expo-secure-store') as {
  __items: Map<string, string>;
  setItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};

const initial = (): AppState => rootReducer(undefined, { type: '@@init' });

describe('actions and reducers', () => {
  it('creators carry their argument unchanged under the type texts', () => {
    expect(changeLanguage('en')).toEqual({ type: 'language', data: 'en' });
    expect(changeUserInfo({ fontSize: 21 })).toEqual({ type: 'user_info', data: { fontSize: 21 } });
    expect(changeTabIndex(3)).toEqual({ type: 'tab_click', data: 3 });
    // The texts are spelled out, so changing a constant's value fails here even though creators
    // and reducers would still agree with each other.
    expect([LANGUAGE, USER_INFO, TAB_CLICK]).toEqual(['language', 'user_info', 'tab_click']);
  });

  it('starts from the initial values', () => {
    expect(initial()).toEqual({
      language: { language: 'vi' },
      user: { accountID: '', phoneNumber: '', fontSize: 18, pushToken: '' },
      tabs: { oldTabIndex: 0, newTabIndex: 0 },
    });
  });

  it('merges user info, keeping unnamed fields and adding unknown ones', () => {
    let state = rootReducer(initial(), changeUserInfo({ pushToken: 'tok' }));
    state = rootReducer(state, changeUserInfo({ fontSize: 21 }));
    // `never` gets the undeclared field past the type check; the reducer's spread then keeps it.
    state = rootReducer(state, changeUserInfo({ extra: 'x' } as never));
    expect(state.user).toEqual({ accountID: '', phoneNumber: '', fontSize: 21, pushToken: 'tok', extra: 'x' });
  });

  it('moves the tab index along', () => {
    let state = rootReducer(initial(), changeTabIndex(3));
    state = rootReducer(state, changeTabIndex(5));
    // The 3 set by the first action has moved to `oldTabIndex`.
    expect(state.tabs).toEqual({ oldTabIndex: 3, newTabIndex: 5 });
  });

  it('sets the locale on every language action, also with the same value, outside the reducer', () => {
    const store = configureStore({ reducer: rootReducer, middleware: (getDefault) => getDefault().concat(localeMiddleware) });
    store.dispatch(changeLanguage('en'));
    // Changes the locale without the store knowing. The state still says 'en', so the next
    // dispatch brings no new language, yet the middleware must apply it, since it goes by the
    // action and not by a difference in state.
    setLocale('vi');
    store.dispatch(changeLanguage('en'));
    expect(currentLocale()).toBe('en');
    setLocale('vi');
    // A direct reducer call passes no middleware, so the locale has to stay 'vi'.
    rootReducer(initial(), changeLanguage('en'));
    expect(currentLocale()).toBe('vi');
  });

  it('leaves the state alone on other actions', () => {
    const state = initial();
    expect(rootReducer(state, { type: 'other', data: 1 } as never)).toEqual(state);
  });
});

describe('SecureStorageAdapter', () => {
  it.each([
    ['persist:root', '_', 'persist_root'],
    ['a/b c', '_', 'a_b_c'],
    ['Keep.Me-As_is09', '_', 'Keep.Me-As_is09'],
    ['x:y', '--', 'x--y'],
    ['ô', '_', '_'],
  ])('rewrites %j with %j to %j', (key, replaceCharacter, expected) => {
    // Each disallowed character is replaced by itself, and the replacement may be longer than one:
    // 'x:y' with '--' becomes 'x--y'. Letters outside A-Z and a-z, such as 'ô', count as
    // disallowed.
    expect(defaultReplacer(key, replaceCharacter)).toBe(expected);
  });

  it('uses the rewritten key and passes the options to every call', async () => {
    const adapter = SecureStorageAdapter({ replaceCharacter: '--', keychainService: 'svc' });
    await adapter.setItem('persist:root', '{}');
    // The options are handed on whole, so the adapter's own `replaceCharacter` arrives beside
    // `keychainService`.
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('persist--root', '{}', {
      replaceCharacter: '--',
      keychainService: 'svc',
    });
    expect(await adapter.getItem('persist:root')).toBe('{}');
    await adapter.removeItem('persist:root');
    // Null after the removal shows that `removeItem` rewrote the key just as `setItem` did.
    expect(await adapter.getItem('persist:root')).toBeNull();
  });

  it('falls back to "_" for an empty replace character and honours a custom replacer', async () => {
    // An empty text is falsy, so `||` picks "_"; with `??` the key would have become 'ab'.
    await SecureStorageAdapter({ replaceCharacter: '' }).setItem('a:b', 'v');
    expect(SecureStore.__items.get('a_b')).toBe('v');
    // The length shows which key the replacer is given: 'a:b', untouched, has 3 characters and so
    // yields 'custom-3'.
    await SecureStorageAdapter({ replacer: (k) => `custom-${k.length}` }).setItem('a:b', 'w');
    expect(SecureStore.__items.get('custom-3')).toBe('w');
  });

  it('passes a storage failure back unchanged', async () => {
    // The adapter catches nothing, so the caller has to deal with the rejection.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(SecureStorageAdapter().getItem('k')).rejects.toThrow('locked');
  });
});
