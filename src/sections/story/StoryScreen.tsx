import React from 'react';

import { api } from '@/api';
import type { ItemId } from '@/api/types';
import { siteAddress } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import { connectScreen, type ConnectedProps } from '@/store/connect';

import { newspaperImageRule } from './StoryImage';
import { StoryPage } from './StoryPage';
import type { ShownStory } from './useStoryDetail';
import type { StoryParams } from '@/navigation/types';

type Props = ConnectedProps & {
  route: { params?: StoryParams };
  navigation: { goBack(): void };
};

const loadDetail = (id: ItemId | undefined) => api.news.getDetailPage(id);
const shareAddress = (shown: ShownStory) => siteAddress(settings.newspaperSite, '/qln-', shown.id, '.htm');

/** A newspaper story, opened from a zone list or by a story link. */
function StoryScreen({ route, navigation, userInfo, changeUserInfo }: Props) {
  const params = route.params;
  return (
    <StoryPage
      // A story link while a story is shown hands this screen new parameters: start over with them.
      key={String(params?.id)}
      params={params}
      userInfo={userInfo}
      changeUserInfo={changeUserInfo}
      navigation={navigation}
      loadDetail={loadDetail}
      shareMessage={shareAddress}
      imageRule={newspaperImageRule}
      testID="StoryScreen"
    />
  );
}

export default connectScreen(StoryScreen);
