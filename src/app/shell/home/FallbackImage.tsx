import React, { useState } from 'react';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

export interface FallbackImageProps {
  /** The picture's address; the empty text shows the fallback. */
  uri: string;
  fallback: ImageRequireSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/**
 * A picture loaded by address, showing `fallback` while it loads, when there is no address and,
 * once a load has failed, for the rest of its life whatever address comes later.
 */
export function FallbackImage({ uri, fallback, style, resizeMode, testID }: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  const useAddress = uri !== '' && !failed;
  return (
    <Image
      testID={testID}
      style={style}
      resizeMode={resizeMode}
      source={useAddress ? { uri } : fallback}
      defaultSource={fallback}
      onError={useAddress ? () => setFailed(true) : undefined}
    />
  );
}
