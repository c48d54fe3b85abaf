/*
 * Builds the `{type, data}` records that the reducers and the locale middleware act on; the
 * argument becomes `data` unchecked and unchanged.
 */
import { LANGUAGE, TAB_CLICK, USER_INFO } from './actionTypes';
import type { AppAction, UserInfo } from './types';

export const changeLanguage = (language: string): AppAction<string> => ({ type: LANGUAGE, data: language });

export const changeUserInfo = (userInfo: Partial<UserInfo>): AppAction<Partial<UserInfo>> => ({
  type: USER_INFO,
  data: userInfo,
});

export const changeTabIndex = (index: number): AppAction<number> => ({ type: TAB_CLICK, data: index });
