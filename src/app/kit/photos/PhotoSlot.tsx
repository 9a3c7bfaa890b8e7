import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppConstants } from '@/data/constants/AppConstants';
import type { PickerAnswer } from '@/platform/imagePicker';
import { resizeImage } from '@/platform/imageResize';
import { MessageModal } from '../modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '../modals/useMessageModal';
import { uploadOrQueueFile } from '@/data/files/fileTransfer';
import { photoFileName } from './PhotoFileName';
import { PHOTO_MEDIA_TYPE, PHOTO_RESIZE, photoRotation } from './photoResize';
import type { PhotoSlotCallback } from './photoSlotReport';
import { PhotoSourcePicker, type PhotoSource } from './PhotoSourcePicker';
import { log } from '@/core/log/log';

export interface PhotoSlotProps {
  /** The slot's place in the form; also names the control "photo-alert-" + index. */
  index: number;
  callback: PhotoSlotCallback;
  /** An image to show from the start, normally the address of a photo already on the server. */
  imageUrl?: string | null;
  /**
   * A failed upload keeps the picture the slot showed and reports nothing, for a form whose slot
   * stands for a photo already stored (else the slot is emptied and reports "removed").
   */
  keepOnFailedUpload?: boolean;
  /** The slot's width and height; 88 unless given (a row that must fit a narrow column). */
  size?: number;
}

/** The callback comes this long after the upload answered or the queue stored the file. */
export const PHOTO_REPORT_DELAY_MS = 500;

/**
 * One photo place of a form: camera or gallery, shrunk to fit 800 by 800 as JPEG, named, uploaded
 * at once or queued offline, shown as a thumbnail and reported to the form. A reader hears the
 * slot as the button "UPLOAD_IMAGE", busy from the pick until the form has the slot's report.
 */
export function PhotoSlot({
  index,
  callback,
  imageUrl,
  keepOnFailedUpload,
  size = PHOTO_SLOT_SIZE,
}: PhotoSlotProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { props: modalProps, confModal, initTimer } = useMessageModal();
  const [shownImage, setShownImage] = useState<string | null>(imageUrl ?? null);
  const [givenImage, setGivenImage] = useState(imageUrl);
  const [pickerOpen, setPickerOpen] = useState(false);
  // From the pick until the form has the slot's report (or the pick came to nothing).
  const [busy, setBusy] = useState(false);

  // Another image passed by the form becomes the shown one.
  if (imageUrl !== givenImage) {
    setGivenImage(imageUrl);
    setShownImage(imageUrl ?? null);
  }

  const onPicked = async (answer: PickerAnswer | null, source?: PhotoSource) => {
    confModal(true, t('WAIT_MESSAGE'), '', false);
    initTimer(MessageDelays.result);
    setPickerOpen(false);
    if (!answer || answer.cancelled || !answer.uri) return;
    setBusy(true);
    log.info('Tamaño de la imagen: ', answer.fileSize);

    const rotation = photoRotation(source === AppConstants.CAMERA_PHOTO, answer.rotation);
    let resized;
    try {
      resized = await resizeImage(answer.uri, { ...PHOTO_RESIZE, rotation });
    } catch (error) {
      log.info('Error al redimensionar la imagen: ', error);
      setBusy(false);
      return;
    }

    let location = resized.uri;
    let path = resized.path;
    if (Platform.OS === 'ios') {
      location = location.replace('file://', '');
      path = location;
    }
    const fileName = photoFileName();
    const outcome = await uploadOrQueueFile({
      uri: location,
      name: fileName,
      type: PHOTO_MEDIA_TYPE,
      pathFile: path,
    });

    if (outcome.kind === 'failed') {
      confModal(true, t('UPLOAD_FILE_ERROR'), ResultIcons.error, true);
      initTimer(MessageDelays.result);
      setBusy(false);
      if (keepOnFailedUpload) return;
      setShownImage(null);
      callback(index, null, undefined, undefined, 'removed');
      return;
    }
    setShownImage(resized.uri);
    setTimeout(() => {
      if (outcome.kind === 'uploaded') {
        callback(index, outcome.name, path, outcome.location, 'uploaded');
      } else {
        callback(index, fileName, path, null, 'queued');
      }
      setBusy(false);
    }, PHOTO_REPORT_DELAY_MS);
  };

  return (
    <>
      <Slot
        testID={`photo-alert-${index}`}
        role="button"
        aria-label={t('UPLOAD_IMAGE')}
        aria-busy={busy}
        style={{ width: size, height: size }}
        onPress={() => setPickerOpen(true)}
      >
        {shownImage ? (
          <Thumbnail source={{ uri: shownImage }} testID={`photo-thumbnail-${index}`} />
        ) : (
          <Ionicons name="camera-outline" size={30} color={theme.colors.primary} />
        )}
      </Slot>
      {pickerOpen ? <PhotoSourcePicker title={t('UPLOAD_IMAGE')} callback={onPicked} /> : null}
      <MessageModal {...modalProps} />
    </>
  );
}

/** A slot's size, and its margin on each side. */
export const PHOTO_SLOT_SIZE = 88;
export const PHOTO_SLOT_MARGIN = 6;

const Slot = styled.Pressable`
  margin: ${PHOTO_SLOT_MARGIN}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: 12px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.borderLine};
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;

const Thumbnail = styled.Image.attrs({ resizeMode: 'cover' as const })`
  width: 100%;
  height: 100%;
`;
