import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import type { UserInfo } from '@/store/types';

import { BottomSheet } from './BottomSheet';
import { FontSizeSheet } from './FontSizeSheet';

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
    changeUserInfo({ ...userInfo, fontSize: size });
  };

  return <BottomSheet ref={sheet} customTitle={<FontSizeSheet userInfo={userInfo} selectFontSize={selectFontSize} />} />;
});
