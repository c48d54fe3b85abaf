import { Image, type ImageProps } from 'expo-image';
import React from 'react';

export type AppImageProps = ImageProps;

/**
 * Every remote picture of the app. Pictures are kept in memory and on disk so
 * that lists scrolled back and stories opened again do not fetch them anew.
 */
export function AppImage(props: AppImageProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}
