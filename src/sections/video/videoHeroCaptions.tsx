import React from 'react';
import { Text } from 'react-native';

import type { VideoItem } from '@/api/types';

import { shownVideoDate } from './VideoRow';

/** The newspaper's hero band: the date, " | " and "Video". */
export function dateAndVideoCaption(item: VideoItem, fontSize: number) {
  return (
    <>
      <Text style={{ fontSize }}>{shownVideoDate(item.publishedDate)}</Text>
      <Text style={{ fontSize }}>{' | '}</Text>
      <Text style={{ fontSize: fontSize + 2 }}>Video</Text>
    </>
  );
}

/** The portal's hero band: the date alone. */
export function dateOnlyCaption(item: VideoItem, fontSize: number) {
  return <Text style={{ fontSize }}>{shownVideoDate(item.publishedDate)}</Text>;
}
