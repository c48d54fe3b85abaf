import type { Middleware } from 'redux';

import { setLocale } from '@/common/translations';

import { LANGUAGE } from './actionTypes';
import type { AppAction } from './types';

/** Applies a language to the translation lookups where the action is handled, so the reducers stay pure. */
export const localeMiddleware: Middleware = () => (next) => (action) => {
  const { type, data } = action as AppAction;
  if (type === LANGUAGE && typeof data === 'string') setLocale(data);
  return next(action);
};
