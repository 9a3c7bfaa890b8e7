import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openHomeTab } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { PhotoZoomModal } from './PhotoZoomModal';

export interface PhotoCarouselProps {
  /** Addresses of the photos; an empty text or null stands for a missing photo. */
  photos: readonly (string | null)[];
  /** Width of each photo, taken once at creation. */
  widthImage: number;
  /** Rounds the photos' lower corners. */
  borderRadius?: boolean;
  /** Lays the dots over the lower part of the photo instead of below it. */
  indicatorsOverImage?: boolean;
  showArrowBack?: boolean;
  navigation?: AppNavigation;
  /** Which findings list the back arrow returns to. */
  findings?: boolean;
  myFindings?: boolean;
  children?: React.ReactNode;
}

const PHOTO_RATIO = 0.75;
const CORNER = 24;

/**
 * The photos of a record as horizontal pages with a row of dots; a tap on a photo zooms it.
 * Once any photo fails to load, every page shows the placeholder.
 */
export function PhotoCarousel({
  photos,
  widthImage,
  borderRadius = false,
  indicatorsOverImage = false,
  showArrowBack = false,
  navigation,
  myFindings,
  children,
}: PhotoCarouselProps) {
  const { t } = useTranslation();
  const [width] = useState(widthImage);
  const [failed, setFailed] = useState(false);
  const [active, setActive] = useState(0);
  const [zoomed, setZoomed] = useState<number | null>(null);
  const height = Math.round(width * PHOTO_RATIO);
  const corners = borderRadius
    ? { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER }
    : undefined;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (!layoutMeasurement.width) return;
    const page = Math.round(contentOffset.x / layoutMeasurement.width);
    if (page !== active) setActive(page);
  };

  const dots = (
    <Dots $over={indicatorsOverImage}>
      {photos.map((_, index) =>
        index === active ? (
          <ActiveRing key={index} testID="dot-active">
            <DotFill />
          </ActiveRing>
        ) : (
          <Dot key={index} testID="dot" />
        ),
      )}
    </Dots>
  );

  return (
    <Area>
      {photos.length > 0 ? (
        <ScrollView
          testID="photo-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {photos.map((photo, index) => (
            <Page key={index} testID={`photo-page-${index}`} onPress={() => setZoomed(index)}>
              <PagePhoto
                testID={`photo-${index}`}
                source={!failed && photo ? { uri: photo } : AppImages.sin_imagen}
                resizeMode="cover"
                style={[{ width, height }, corners]}
                onError={() => setFailed(true)}
              />
              {dots}
            </Page>
          ))}
        </ScrollView>
      ) : (
        <PagePhoto
          testID="photo-placeholder"
          source={AppImages.sin_imagen}
          resizeMode="cover"
          style={[{ width, height }, corners]}
        />
      )}
      {showArrowBack ? (
        <BackArrow
          testID="return-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          hitSlop={8}
          onPress={() => {
            if (navigation) {
              openHomeTab(
                navigation,
                'Finds',
                myFindings ? { myFindings: true } : { findings: true },
              );
            }
          }}
        >
          <ArrowPicture source={AppImages.flecha_atras_blanca} />
        </BackArrow>
      ) : null}
      {children}
      <PhotoZoomModal
        isVisible={zoomed !== null}
        photo={zoomed !== null ? photos[zoomed] : null}
        widthImage={width}
        callback={() => setZoomed(null)}
      />
    </Area>
  );
}

const Area = styled.View`
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const Page = styled.Pressable``;

const PagePhoto = styled.Image``;

const Dots = styled.View<{ $over: boolean }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 10px 0;
  ${({ $over }) => ($over ? 'position: absolute; left: 0; right: 0; bottom: 6px;' : '')}
`;

const Dot = styled.View`
  width: 8px;
  height: 8px;
  margin: 0 4px;
  border-radius: 4px;
  opacity: 0.5;
  background-color: ${({ theme }) => theme.colors.tertiary};
`;

const ActiveRing = styled.View`
  width: 16px;
  height: 16px;
  margin: 0 2px;
  border-radius: 8px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme }) => theme.colors.tertiary};
`;

const DotFill = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.tertiary};
`;

// A dark round backing keeps the white arrow readable over a light photo.
const BackArrow = styled.Pressable`
  position: absolute;
  top: 16px;
  left: 16px;
  padding: 6px;
  border-radius: 18px;
  background-color: ${({ theme }) => theme.colors.backgroundModal};
`;

const ArrowPicture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 24px;
  height: 24px;
`;
