import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/common/colors';
import { ImageViewer } from '@/common/widgets/ImageViewer';
import { PageHeader } from '@/common/widgets/PageHeader';
import { StoryHtml } from '@/common/widgets/StoryHtml';
import { TextSizeSheet, type TextSizeSheetHandle } from '@/common/widgets/TextSizeSheet';
import { ToTopButton } from '@/common/widgets/ToTopButton';
import { useBackGoesBack } from '@/common/widgets/useBackGoesBack';
import type { UserInfo } from '@/store/types';

import { useImageViewer } from '@/common/widgets/useImageViewer';
import type { StoryParams } from '@/navigation/types';

import type { StoryVariant } from '../SectionConfig';
import { RelatedStories } from './RelatedStories';
import { StoryBodyBoundary } from './StoryBodyBoundary';
import { StoryImage } from './StoryImage';
import { useStoryDetail } from './useStoryDetail';

// Pictures never grow past this, however wide the window.
const MAX_EMBEDDED_WIDTH = 500;

export interface StoryPageProps {
  params: StoryParams | undefined;
  userInfo: UserInfo;
  changeUserInfo: (userInfo: Partial<UserInfo>) => unknown;
  navigation: { goBack(): void };
  logo: number;
  variant: StoryVariant;
  /** Drawn between the date and the summary (the media story's player). */
  afterDate?: React.ReactNode;
  testID?: string;
}

/** One story with its header, body, related stories, picture viewer and text-size sheet. */
export function StoryPage({
  params,
  userInfo,
  changeUserInfo,
  navigation,
  logo,
  variant,
  afterDate,
  testID,
}: StoryPageProps) {
  const scrollRef = useRef<ScrollView>(null);
  // First, so that the story's request is under way while the rest of the screen is drawn.
  const { shown, showStory, related, body, answered } = useStoryDetail(params, variant.loadDetail, scrollRef);
  const sheet = useRef<TextSizeSheetHandle>(null);
  const { width } = useWindowDimensions();
  const { imageRule, logImageOpen, shareAddress } = variant;
  const { title, summary, date } = variant.shownTexts(shown, answered);
  const viewer = useImageViewer();
  const { open } = viewer;
  const fontSize = userInfo.fontSize;
  const sized = { fontSize };

  const openViewer = useCallback(
    (uri: string) => {
      logImageOpen(uri);
      open(uri);
    },
    [logImageOpen, open],
  );

  const renderImage = useCallback(
    (attrs: Record<string, string>, widthLimit: number) => (
      <StoryImage attrs={attrs} widthLimit={widthLimit} rule={imageRule} onOpen={openViewer} />
    ),
    [imageRule, openViewer],
  );

  // The parts that do not change with the story's answer or the text size are
  // the same elements from one render to the next, so React leaves them be.
  const shareMessage = useCallback(() => shareAddress(shown), [shareAddress, shown]);
  const header = useMemo(
    () => (
      <PageHeader logo={logo} shareMessage={shareMessage} onTextSizePress={() => sheet.current?.show()} onBack={() => navigation.goBack()} />
    ),
    [logo, shareMessage, navigation],
  );
  const imageViewer = useMemo(
    () => <ImageViewer visible={viewer.visible} uri={viewer.uri} index={0} onRequestClose={viewer.close} />,
    [viewer.visible, viewer.uri, viewer.close],
  );
  const toTop = useMemo(() => <ToTopButton target={scrollRef} icon="arrow-up" logLine="to top" testID="to-top" />, []);
  const textSizeSheet = useMemo(
    () => <TextSizeSheet ref={sheet} userInfo={userInfo} changeUserInfo={changeUserInfo} />,
    [userInfo, changeUserInfo],
  );

  const page = (
    <View style={styles.screen} testID={testID}>
      {header}
      <ScrollView ref={scrollRef} testID="story-scroll">
        <View style={styles.story}>
          <Text style={[styles.title, sized]} testID="story-title">
            {title}
          </Text>
          <Text style={[styles.date, sized]} testID="story-date">
            {date}
          </Text>
          {afterDate}
          <Text style={[styles.summary, sized]} testID="story-summary">
            {summary}
          </Text>
          <View style={styles.body} testID="story-body">
            {/* Another story's body gets its own try, whatever the last one did. */}
            <StoryBodyBoundary resetKey={body}>
              <StoryHtml
                html={body}
                fontSize={fontSize}
                contentWidth={width}
                maxImageWidth={Math.min(width, MAX_EMBEDDED_WIDTH)}
                renderImage={renderImage}
              />
            </StoryBodyBoundary>
          </View>
        </View>
        <RelatedStories items={related} fontSize={fontSize} onSelect={showStory} block={variant.related} />
      </ScrollView>
      {imageViewer}
      {toTop}
      {textSizeSheet}
    </View>
  );
  // After the sheet in the tree: this listener registers later, so back leaves even with the sheet open.
  useBackGoesBack(navigation);
  return page;
}

export default StoryPage;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  story: {
    marginTop: 10,
    marginHorizontal: 10,
  },
  title: {
    fontWeight: 'bold',
    color: Colors.textColor,
    textAlign: 'justify',
  },
  date: {
    color: Colors.tintColor,
    marginTop: 15,
  },
  summary: {
    fontWeight: 'bold',
    textAlign: 'justify',
    marginVertical: 15,
  },
  body: {
    alignSelf: 'center',
    width: '100%',
    marginBottom: 10,
  },
});
