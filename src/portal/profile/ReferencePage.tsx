import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/common/settings';
import { IMAGE_VIEWER_NAMES, ImageViewer } from '@/common/widgets/ImageViewer';
import { PAGE_HEADER_NAMES, PageHeader } from '@/common/widgets/PageHeader';
import { TextSizeSheet, type TextSizeSheetHandle } from '@/common/widgets/TextSizeSheet';
import { TO_TOP_NAME, ToTopButton } from '@/common/widgets/ToTopButton';
import { useBackGoesBack } from '@/common/widgets/useBackGoesBack';
import { useImageViewer } from '@/common/widgets/useImageViewer';
import type { UserInfo } from '@/store/types';

import type { ReferencePageDefinition } from './blocks';
import { ReferenceBlocks, type SlotComponents } from './ReferenceBlocks';

const logo = require('../../../assets/images/icons/velmora.png') as number;

export interface ReferencePageProps {
  page: ReferencePageDefinition;
  userInfo: UserInfo;
  changeUserInfo: (userInfo: Partial<UserInfo>) => unknown;
  navigation: { goBack(): void };
  slots: SlotComponents;
}

/**
 * The one template every reference page is drawn on: the header with the
 * portal's logo, the text-size sheet, the viewer on the pages that open
 * pictures, the blocks in one scrolling column and the to-top button.
 */
export function ReferencePage({ page, userInfo, changeUserInfo, navigation, slots }: ReferencePageProps) {
  const scrollRef = useRef<ScrollView>(null);
  const sheet = useRef<TextSizeSheetHandle>(null);
  const viewer = useImageViewer();
  const blocks = (
    <ReferenceBlocks
      blocks={page.blocks}
      fontSize={userInfo.fontSize}
      onOpenPicture={page.hostsViewer ? viewer.open : undefined}
      slots={slots}
    />
  );
  const screen = (
    <View style={styles.screen} testID={`reference-page-${page.route}`}>
      <PageHeader
        logo={logo}
        names={PAGE_HEADER_NAMES}
        shareMessage={() => `${settings.portalSite}${page.sharePath}`}
        onTextSizePress={() => sheet.current?.show()}
        onBack={() => navigation.goBack()}
      />
      <TextSizeSheet ref={sheet} userInfo={userInfo} changeUserInfo={changeUserInfo} />
      {page.hostsViewer && (
        <ImageViewer
          visible={viewer.visible}
          uri={viewer.uri}
          index={0}
          onRequestClose={viewer.close}
          names={IMAGE_VIEWER_NAMES}
        />
      )}
      {/* A page of text alone holds nothing a keyboard stops at: the column itself must take the focus to be scrolled. */}
      <ScrollView ref={scrollRef} focusable testID="reference-scroll">
        {page.bare ? blocks : <View style={styles.padding}>{blocks}</View>}
      </ScrollView>
      <ToTopButton target={scrollRef} icon="arrow-up" logLine="to top" label={TO_TOP_NAME} testID="to-top" />
    </View>
  );
  // After the sheet in the tree: this listener registers later, so back leaves even with the sheet open.
  useBackGoesBack(navigation);
  return screen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  padding: {
    paddingTop: 10,
    paddingLeft: 10,
    paddingRight: 10,
  },
});
