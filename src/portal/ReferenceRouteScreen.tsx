import React from 'react';

import type { ReferenceRoute } from '@/navigation/types';
import { connectScreen, type ConnectedProps } from '@/store/connect';

import { ReferencePage } from './profile/ReferencePage';
import { referencePages, referenceSlots } from './referencePages';

type Props = ConnectedProps & {
  route: { name: string; params?: unknown };
  navigation: { goBack(): void };
};

/** The screen of every reference route: the page is found by the route's name alone, never by its parameters. */
function ReferenceRouteScreen({ route, navigation, userInfo, changeUserInfo }: Props) {
  const name = route.name as ReferenceRoute;
  const page = referencePages[name] ?? { route: name, title: '', sharePath: '', hostsViewer: false, blocks: [] };
  return (
    <ReferencePage
      page={page}
      userInfo={userInfo}
      changeUserInfo={changeUserInfo}
      navigation={navigation}
      slots={referenceSlots}
    />
  );
}

export default connectScreen(ReferenceRouteScreen);
