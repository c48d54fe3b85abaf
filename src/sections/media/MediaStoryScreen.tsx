import React, { useState } from 'react';

import { api } from '@/api';
import type { ItemId } from '@/api/types';
import { siteAddress } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import { connectScreen, type ConnectedProps } from '@/store/connect';

import { AudioPlayer } from '@/sections/audio/AudioPlayer';
import { mediaImageRule } from '@/sections/story/StoryImage';
import { StoryPage } from '@/sections/story/StoryPage';
import type { ShownStory } from '@/sections/story/useStoryDetail';
import type { StoryParams } from '@/navigation/types';

type Props = ConnectedProps & {
  route: { params?: StoryParams };
  navigation: { goBack(): void };
};

const shareAddress = (shown: ShownStory) => siteAddress(settings.mediaSite, '/media-', shown.id, '.htm');

/** A story of a media list, with its sound when it has one. */
function MediaStoryScreen({ route, navigation, userInfo, changeUserInfo }: Props) {
  const params = route.params;
  const property = params?.property;
  // The sound of the story the screen was opened with, whatever related story is read later.
  const [audioLink] = useState(() => params?.audioLink);
  const loadDetail = (id: ItemId | undefined) => api.news.getDetailMediaPage(property, id);
  const player =
    audioLink === '' ? null : <AudioPlayer audio={{ uri: typeof audioLink === 'string' ? audioLink : undefined }} />;
  return (
    <StoryPage
      params={params}
      userInfo={userInfo}
      changeUserInfo={changeUserInfo}
      navigation={navigation}
      loadDetail={loadDetail}
      shareMessage={shareAddress}
      imageRule={mediaImageRule}
      afterDate={player}
      testID="MediaStoryScreen"
    />
  );
}

export default connectScreen(MediaStoryScreen);
