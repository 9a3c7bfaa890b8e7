import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BackLayerModal } from '@/core/navigation/BackLayerModal';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import { PhotoSlot } from '@/kit/photos/PhotoSlot';
import type { PhotoSlotCallback } from '@/kit/photos/photoSlotReport';
import { BottomContainer } from '@/kit/styles/CommonStyles';
import { DialogBackdrop, DialogBody, DialogPanel, PhotoRow } from './SafetyWalkStyles';

/** The photo of the dialog's one slot, as the slot reported it. */
export interface EvidencePhoto {
  index: number;
  /** Empty text once the slot was emptied by a failed upload. */
  fileName: string;
  path: string | undefined;
  /** The server's location; null for a photo queued offline, empty text for an emptied slot. */
  location: string | null;
}

export interface NoAlertsEvidenceModalProps {
  isVisible: boolean;
  title: string;
  /** The comment's caption. */
  description: string;
  /** What the dialog starts with when the summary creates it. */
  comment: string;
  photo: EvidencePhoto | null;
  color?: string;
  /**
   * SAVE hands back the comment and the photo (null when no photo was taken in the dialog); the
   * back arrow and Back hand back (null, null).
   */
  callback: (comment: string | null, photo: EvidencePhoto | null) => void;
}

/**
 * The no-findings evidence of a walk: a comment and one photo. The dialog keeps what was entered
 * across its openings, for as long as the summary lives.
 */
export function NoAlertsEvidenceModal({
  isVisible,
  title,
  description,
  comment: startComment,
  photo: startPhoto,
  color,
  callback,
}: NoAlertsEvidenceModalProps) {
  const { t } = useTranslation();
  const [comment, setComment] = useState(startComment);
  const [photo, setPhoto] = useState<EvidencePhoto | null>(startPhoto);

  // A failed upload empties the slot: the photo handed back is then an empty one.
  const reportPhoto: PhotoSlotCallback = (index, fileName, path, location, outcome) =>
    setPhoto(
      outcome === 'removed' || fileName === null
        ? { index, fileName: '', path: undefined, location: '' }
        : { index, fileName, path, location: location ?? null },
    );

  const close = () => callback(null, null);
  const shownImage = photo ? photo.location || photo.path || null : null;

  return (
    <BackLayerModal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <DialogBackdrop>
        <DialogPanel testID="evidence-modal">
          <ScreenHeader title={title} callback={close} />
          <DialogBody>
            <TextAreaField
              label={description}
              testID="evidence-comment"
              lines={3}
              value={comment}
              onChangeText={setComment}
            />
            <PhotoRow>
              <PhotoSlot index={0} callback={reportPhoto} imageUrl={shownImage} />
            </PhotoRow>
          </DialogBody>
          <BottomContainer>
            <ActionButton
              label={t('SAVE')}
              color={color}
              callback={() => callback(comment, photo)}
            />
          </BottomContainer>
        </DialogPanel>
      </DialogBackdrop>
    </BackLayerModal>
  );
}
