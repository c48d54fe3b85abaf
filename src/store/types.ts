export interface LanguageState {
  language: string;
}

export interface UserInfo {
  accountID: string;
  phoneNumber: string;
  fontSize: number;
  pushToken: string;
  [extra: string]: unknown;
}

export interface TabsState {
  oldTabIndex: number;
  newTabIndex: number;
}

export interface AppState {
  language: LanguageState;
  user: UserInfo;
  tabs: TabsState;
}

export interface AppAction<T = unknown> {
  type: string;
  data: T;
  // Lets the plain records pass wherever the state container expects an action.
  [extra: string]: unknown;
}
