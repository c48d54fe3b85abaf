import { connect } from 'react-redux';

import { changeLanguage, changeTabIndex, changeUserInfo } from './actions';
import type { AppState, UserInfo } from './types';

/** What every connected screen receives: the two settings it reads and the three callbacks. */
export interface ConnectedProps {
  language: string;
  userInfo: UserInfo;
  changeLanguage: typeof changeLanguage;
  changeUserInfo: typeof changeUserInfo;
  changeTabIndex: typeof changeTabIndex;
}

const mapStateToProps = (state: AppState) => ({
  language: state.language.language,
  userInfo: state.user,
});

const mapDispatchToProps = { changeLanguage, changeUserInfo, changeTabIndex };

export const connectScreen = connect(mapStateToProps, mapDispatchToProps);
