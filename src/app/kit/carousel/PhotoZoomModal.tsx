import React from 'react';
import { useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { PinchZoomView } from './PinchZoomView';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

export interface PhotoZoomModalProps {
  isVisible: boolean;
  /** The photo's address; empty, null or absent shows the placeholder. */
  photo?: string | null;
  widthImage: number;
  /** Closes the zoom: called by a single tap and by the back key. */
  callback: () => void;
}

/** One photo over the backdrop, to be pinched and moved; a single tap closes it. */
export function PhotoZoomModal({ isVisible, photo, widthImage, callback }: PhotoZoomModalProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const width = Math.max(0, widthImage - theme.marginGallery);
  return (
    <BackLayerModal
      testID="photo-zoom-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={callback}
    >
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Backdrop>
          <PinchZoomView width={window.width} height={window.height} onSingleTap={callback}>
            <Photo
              testID="zoomed-photo"
              source={photo ? { uri: photo } : AppImages.sin_imagen}
              resizeMode="contain"
              style={{ width, height: window.height * 0.8 }}
            />
          </PinchZoomView>
        </Backdrop>
      </GestureHandlerRootView>
    </BackLayerModal>
  );
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundModal};
`;

const Photo = styled.Image``;
