/**
 * The type texts by which creators, reducers and middleware recognise an action.
 */
export const LANGUAGE = 'language';
export const USER_INFO = 'user_info';
export const TAB_CLICK = 'tab_click';
