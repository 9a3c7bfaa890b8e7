import React, { memo, useState } from 'react';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { CachedImage } from '@/platform/cachedImage';
import { shownPictureAddress } from './pictureAddress';

const PHOTO_HEIGHT = 152;

/** The picture shown where a finding has no photo, or its photo cannot be shown. */
export const FindingPhotoPlaceholder = memo(function FindingPhotoPlaceholder({
  widthImage,
}: {
  widthImage: number;
}) {
  return (
    <Frame style={{ width: widthImage }}>
      <CachedImage
        testID="photo-placeholder"
        source={AppImages.sin_imagen}
        alt=""
        style={{ width: widthImage, height: PHOTO_HEIGHT }}
        contentFit="cover"
      />
    </Frame>
  );
});

/**
 * One photo of a finding, named for a reader by `alt` (the finding's); the placeholder for no
 * address, and for good once a load failed.
 */
export const FindingPhotoCell = memo(function FindingPhotoCell({
  item,
  alt,
  widthImage,
}: {
  item: string;
  alt: string;
  widthImage: number;
}) {
  const [failed, setFailed] = useState(false);
  const address = shownPictureAddress(item);
  if (address === '' || failed) return <FindingPhotoPlaceholder widthImage={widthImage} />;
  return (
    <Frame style={{ width: widthImage }}>
      <CachedImage
        testID="finding-photo"
        source={{ uri: address }}
        alt={alt}
        style={{ width: widthImage, height: PHOTO_HEIGHT }}
        contentFit="cover"
        onError={() => setFailed(true)}
      />
    </Frame>
  );
});

const Frame = styled.View`
  height: ${PHOTO_HEIGHT}px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  overflow: hidden;
`;
