import { Image } from 'expo-image';
import React from 'react';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** A remote picture's address, or a packaged picture. */
  source: { uri: string } | ImageRequireSource;
  /** What a screen reader says for the picture; the empty text for a decorative one it skips. */
  alt: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  onError?: () => void;
  testID?: string;
}

/** A picture view that keeps remote pictures in a disk cache and reports a failed load. */
export function CachedImage({ source, alt, style, contentFit, onError, testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      accessible={alt !== ''}
      accessibilityLabel={alt}
      style={style}
      contentFit={contentFit}
      cachePolicy="disk"
      onError={onError}
    />
  );
}
