/*
 * Defines the initial state and the three slice reducers that change it. Each reducer answers to
 * one action type and returns the same object for others, so an unrelated action leaves the
 * slice's reference as it was. Payloads are cast, not checked, so the dispatcher must send the
 * right type.
 */
import { combineReducers, type Reducer } from 'redux';

import { DEFAULT_FONT_SIZE } from '@/common/fontSizeSteps';

import { LANGUAGE, TAB_CLICK, USER_INFO } from './actionTypes';
import type { AppAction, AppState, LanguageState, TabsState, UserInfo } from './types';

export const initialLanguage: LanguageState = { language: 'vi' };
export const initialUser: UserInfo = { accountID: '', phoneNumber: '', fontSize: DEFAULT_FONT_SIZE, pushToken: '' };
export const initialTabs: TabsState = { oldTabIndex: 0, newTabIndex: 0 };

export function languageReducer(state: LanguageState = initialLanguage, action: AppAction): LanguageState {
  if (action.type !== LANGUAGE) return state;
  return { ...state, language: action.data as string };
}

export function userReducer(state: UserInfo = initialUser, action: AppAction): UserInfo {
  if (action.type !== USER_INFO) return state;
  // A shallow merge: fields missing from the payload keep their value.
  return { ...state, ...(action.data as Partial<UserInfo>) };
}

export function tabsReducer(state: TabsState = initialTabs, action: AppAction): TabsState {
  if (action.type !== TAB_CLICK) return state;
  // The former new index becomes the old one: from 0/0, a click on 3 gives 0/3 and then one on 5
  // gives 3/5.
  return { oldTabIndex: state.newTabIndex, newTabIndex: action.data as number };
}

// Actions are plain `{type, data}` records; every slice sees every action.
export const rootReducer = combineReducers({
  language: languageReducer,
  user: userReducer,
  tabs: tabsReducer,
}) as unknown as Reducer<AppState>;
