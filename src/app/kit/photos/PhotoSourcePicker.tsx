/*
 * Shows a bottom sheet with two picture sources and hands the chosen picker's answer to the
 * caller. A camera press passes through availability, permission and launch in that order, and
 * stops at the first that fails; the gallery is launched directly. Closing reports null without a
 * source. The sheet's only state is whether to show the notice about the missing camera; whether
 * it is open is up to the caller, which mounts and unmounts it.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AppConstants } from '@/data/constants/AppConstants';
import {
  isCameraAvailable,
  launchCamera,
  launchGallery,
  requestCameraPermission,
  type PickerAnswer,
} from '@/platform/imagePicker';
import { log } from '@/core/log/log';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

/**
 * Built from the constants themselves, so a caller can compare the source with
 * AppConstants.CAMERA_PHOTO, as PhotoSlot does to decide on the rotation.
 */
export type PhotoSource = typeof AppConstants.CAMERA_PHOTO | typeof AppConstants.GALLERY_PHOTO;

/** Called once per use: with an answer and its source, or with null alone when closed. */
export type PhotoSourceCallback = (answer: PickerAnswer | null, source?: PhotoSource) => void;

export interface PhotoSourcePickerProps {
  title: string;
  /**
   * The result is not awaited: a caller that passes an async function, as PhotoSlot does, has to
   * handle its own failures.
   */
  callback: PhotoSourceCallback;
}

/**
 * Widens the touch area by 5 on each side, so the 26-point close icon reacts across about 36
 * points.
 */
const CLOSE_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The sheet that offers the camera or the gallery. It never closes itself: the caller unmounts it
 * when the callback has come. Where no camera can be used (a desktop browser), the camera choice
 * says so in the sheet and the gallery stays offered.
 */
export function PhotoSourcePicker({ title, callback }: PhotoSourcePickerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Goes from false to true and never back while the sheet is mounted; a newly mounted sheet
  // starts without the notice.
  const [noCamera, setNoCamera] = useState(false);

  const fromCamera = async () => {
    // Asked on each press and before the permission, so that a device without a camera gets the
    // notice and no permission prompt.
    if (!isCameraAvailable()) {
      setNoCamera(true);
      return;
    }
    try {
      // Android asks on every press; a refusal leaves the sheet open.
      if (!(await requestCameraPermission())) return;
      // A cancelled answer is passed on like any other, so the caller must check `cancelled` and
      // `uri` itself.
      callback(await launchCamera(), AppConstants.CAMERA_PHOTO);
    } catch (error) {
      // A failed permission request or launch is only logged: the callback is not called and the
      // sheet stays open for another try.
      log.warn(error);
    }
  };

  // Needs no availability or permission step of its own, which is why it still works after the
  // camera has been ruled out.
  const fromGallery = async () => {
    try {
      callback(await launchGallery(), AppConstants.GALLERY_PHOTO);
    } catch (error) {
      log.warn(error);
    }
  };

  // Serves both the close icon and the modal's own close request, so the caller hears null either
  // way and can unmount the sheet.
  const close = () => callback(null);

  // `visible` is constantly true because mounting the component is what opens the sheet.
  return (
    <BackLayerModal visible transparent animationType="slide" onRequestClose={close}>
      <Backdrop>
        <Sheet testID="photo-source-picker">
          <Header>
            <Title>{title}</Title>
            <Pressed testID="photo-source-close" hitSlop={CLOSE_SLOP} onPress={close}>
              <Ionicons name="close" size={26} color={theme.colors.mainText} />
            </Pressed>
          </Header>
          <Choices>
            <Choice testID="photo-source-camera" onPress={fromCamera}>
              <Ionicons name="camera-outline" size={34} color={theme.colors.primary} />
              <ChoiceText>{t('CAMERA_SOURCE')}</ChoiceText>
            </Choice>
            <Choice testID="photo-source-gallery" onPress={fromGallery}>
              <Ionicons name="images-outline" size={34} color={theme.colors.primary} />
              <ChoiceText>{t('GALLERY_SOURCE')}</ChoiceText>
            </Choice>
          </Choices>
          {noCamera ? (
            <Notice testID="photo-source-no-camera" accessibilityRole="alert">
              {t('CAMERA_NOT_AVAILABLE')}
            </Notice>
          ) : null}
        </Sheet>
      </Backdrop>
    </BackLayerModal>
  );
}

/**
 * Fills the screen and pushes the sheet to the bottom edge. It is a plain view without a press
 * handler, so a tap beside the sheet does not close it.
 */
const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${({ theme }) => theme.colors.backgroundModal};
`;

/**
 * Only the top corners are rounded, since the sheet rests on the bottom edge.
 */
const Sheet = styled.View`
  padding: 16px 20px 28px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 18px;
`;

/**
 * Takes the width the close icon leaves, so a long title wraps instead of pushing the icon out.
 */
const Title = styled.Text`
  flex: 1;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const Pressed = styled.Pressable``;

const Choices = styled.View`
  flex-direction: row;
  justify-content: space-around;
`;

/**
 * Two choices of 42% fill 84% of the row; space-around splits the other 16% into 4% at each outer
 * edge and 8% between them.
 */
const Choice = styled.Pressable`
  width: 42%;
  align-items: center;
  padding: 18px 8px;
  border-radius: 14px;
  background-color: ${({ theme }) => theme.colors.lightMessage};
`;

const Notice = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

const ChoiceText = styled.Text`
  margin-top: 8px;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;
