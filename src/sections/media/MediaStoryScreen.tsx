/*
 * Shows one media story by handing StoryPage a variant and, in most cases, an audio player to
 * place after the date. The section context supplies only the logo; loading, image sizing and
 * share address are fixed here. StoryPage runs the request through loadDetail and calls the other
 * variant members as it draws.
 */
import React, { useMemo, useState } from 'react';

import { api } from '@/api';
import type { ItemId } from '@/api/types';
import { siteAddress } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import type { StoryParams } from '@/navigation/types';
import { connectScreen, type ConnectedProps } from '@/store/connect';

import { AudioPlayer } from '../audio/AudioPlayer';
import type { StoryVariant } from '../SectionConfig';
import { useSection } from '../SectionContext';
import { relatedWhenRows } from '../story/RelatedStories';
import { mediaImageRule } from '../story/StoryImage';
import { StoryPage } from '../story/StoryPage';
import { textsFromAnswer, type ShownStory } from '../story/useStoryDetail';

type Props = ConnectedProps & {
  route: { params?: StoryParams };
  navigation: { goBack(): void };
};

const shareAddress = (shown: ShownStory) => siteAddress(settings.mediaSite, '/media-', shown.id, '.htm');
/**
 * StoryPage calls logImageOpen on each picture tap without testing for it, so the variant has to
 * carry a function even when nothing is logged.
 */
const noLog = () => {};

/** A story of a media list, with its sound when it has one; the same in both sections' media tabs. */
function MediaStoryScreen({ route, navigation, userInfo, changeUserInfo }: Props) {
  const { logo } = useSection();
  const params = route.params;
  const property = params?.property;
  // The sound of the story the screen was opened with, whatever related story is read later.
  const [audioLink] = useState(() => params?.audioLink);
  // loadDetail closes over property, so property is the one dependency. Otherwise the variant
  // keeps its identity between renders, and StoryPage's hooks get the same loadDetail.
  const variant = useMemo<StoryVariant>(
    () => ({
      loadDetail: (id: ItemId | undefined) => api.news.getDetailMediaPage(property, id),
      shareAddress,
      imageRule: mediaImageRule,
      logImageOpen: noLog,
      shownTexts: textsFromAnswer,
      related: relatedWhenRows,
    }),
    [property],
  );
  // Only an empty string removes the player. An absent or non-string link still draws it, with uri
  // undefined.
  const player =
    audioLink === '' ? null : <AudioPlayer audio={{ uri: typeof audioLink === 'string' ? audioLink : undefined }} />;
  return (
    <StoryPage
      params={params}
      userInfo={userInfo}
      changeUserInfo={changeUserInfo}
      navigation={navigation}
      logo={logo}
      variant={variant}
      afterDate={player}
      testID="MediaStoryScreen"
    />
  );
}

export default connectScreen(MediaStoryScreen);
