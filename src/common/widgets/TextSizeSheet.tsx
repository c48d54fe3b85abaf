/*
 * Joins a bottom sheet to the list of text sizes and lets the parent open or close it through a
 * ref. A chosen size goes to selectFontSize, which closes the sheet and passes the user record on
 * to changeUserInfo.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { UserInfo } from '@/store/types';

import { BottomSheet } from './BottomSheet';
import { FontSizeSheet } from './FontSizeSheet';

const TITLE = 'Lựa chọn cỡ chữ';
const CLOSE_LABEL = 'Đóng lựa chọn cỡ chữ';

export interface TextSizeSheetHandle {
  show(): void;
  hide(): void;
}

interface Props {
  userInfo: UserInfo;
  changeUserInfo: (userInfo: Partial<UserInfo>) => unknown;
}

/** The text-size sheet every host screen holds, with the choice already wired to the store. */
export const TextSizeSheet = forwardRef<TextSizeSheetHandle, Props>(function TextSizeSheet(
  { userInfo, changeUserInfo },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      show: () => sheet.current?.show(),
      hide: () => sheet.current?.hide(),
    }),
    [],
  );

  const selectFontSize = (size: number) => {
    sheet.current?.hide();
    // The whole record is sent, so an outdated userInfo would send its old values along with the
    // new size.
    changeUserInfo({ ...userInfo, fontSize: size });
  };

  return (
    <BottomSheet
      ref={sheet}
      closeLabel={CLOSE_LABEL}
      customTitle={<FontSizeSheet title={TITLE} userInfo={userInfo} selectFontSize={selectFontSize} />}
    />
  );
});
