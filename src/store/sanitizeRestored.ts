/*
 * Repairs each slice as it is read from the stored record, before it enters the state. The
 * transform picks a sanitizer by slice key, and each sanitizer falls back on initial values for
 * what it cannot use.
 */
import { createTransform } from 'redux-persist';

import { DEFAULT_FONT_SIZE, isFontSizeStep } from '@/common/fontSizeSteps';

import { initialLanguage, initialTabs, initialUser } from './reducers';
import type { LanguageState, TabsState, UserInfo } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also says 'object' for null and arrays, hence the two further checks.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored record written by an older build or damaged on the device must not
 * leave the app with a text size no sheet offers or a language it cannot speak.
 */
export function sanitizeUser(stored: unknown): UserInfo {
  if (!isRecord(stored)) return { ...initialUser };
  // Initial values go first, so fields the record lacks are filled in and stored ones win,
  // including those of a wrong type, which the checks below put right.
  const user = { ...initialUser, ...stored } as UserInfo;
  if (!isFontSizeStep(user.fontSize)) user.fontSize = DEFAULT_FONT_SIZE;
  for (const key of ['accountID', 'phoneNumber', 'pushToken'] as const) {
    if (typeof user[key] !== 'string') user[key] = initialUser[key];
  }
  return user;
}

export function sanitizeLanguage(stored: unknown): LanguageState {
  if (!isRecord(stored)) return { ...initialLanguage };
  return { ...stored, language: stored.language === 'en' ? 'en' : 'vi' } as LanguageState;
}

export function sanitizeTabs(stored: unknown): TabsState {
  if (!isRecord(stored)) return { ...initialTabs };
  // A text such as '3' gives the default; it is not converted.
  const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);
  return { oldTabIndex: num(stored.oldTabIndex, 0), newTabIndex: num(stored.newTabIndex, 0) };
}

const sanitizers: Record<string, (value: unknown) => unknown> = {
  user: sanitizeUser,
  language: sanitizeLanguage,
  tabs: sanitizeTabs,
};

/**
 * The first function runs on saving and changes nothing, the second on restoring. A key with no
 * sanitizer passes through as it is.
 */
export const sanitizeRestored = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) => (sanitizers[key as string] ?? ((v: unknown) => v))(outbound),
);
