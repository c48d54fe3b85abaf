import React from 'react';

import type { StoryParams } from '@/navigation/types';
import { connectScreen, type ConnectedProps } from '@/store/connect';

import { useSection } from '../SectionContext';
import { StoryPage } from './StoryPage';

type Props = ConnectedProps & {
  route: { params?: StoryParams };
  navigation: { goBack(): void };
};

/** A story of the section's news zones, opened from a zone list (or, in the newspaper, by a story link). */
function StoryScreen({ route, navigation, userInfo, changeUserInfo }: Props) {
  const { logo, story } = useSection();
  const params = route.params;
  return (
    <StoryPage
      // A story link while a story is shown hands this screen new parameters: start over with them.
      key={String(params?.id)}
      params={params}
      userInfo={userInfo}
      changeUserInfo={changeUserInfo}
      navigation={navigation}
      logo={logo}
      variant={story}
      testID="StoryScreen"
    />
  );
}

export default connectScreen(StoryScreen);
