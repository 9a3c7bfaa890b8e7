import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppImages } from '@/assets/images';
import { ButtonPair } from '../buttons/ButtonPair';
import { Container, Icon, InfoContainer, Message } from './MessageModalStyles';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

export interface ConfirmModalProps<T = unknown> {
  isVisible: boolean;
  message: string;
  /** Called by the negative button and by the system back key. */
  buttonNegative: () => void;
  /** Called by the affirmative button with `id`. */
  buttonAffirmative: (id: T | undefined) => void;
  id?: T;
  negativeButtonText?: string;
  affirmativeButtonText?: string;
}

/**
 * A yes/no question with the warning picture. It does not hide itself: the handlers do.
 * Shown and hidden without animation.
 */
export function ConfirmModal<T = unknown>({
  isVisible,
  message,
  buttonNegative,
  buttonAffirmative,
  id,
  negativeButtonText,
  affirmativeButtonText,
}: ConfirmModalProps<T>) {
  const { t } = useTranslation();
  return (
    <BackLayerModal
      testID="confirm-modal"
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={buttonNegative}
    >
      <Container>
        <InfoContainer>
          <Icon source={AppImages.warning_icon} />
          <Message>{message}</Message>
          <ButtonPair
            layout="fill"
            negative={{
              label: negativeButtonText ?? t('NO_OPTION'),
              testID: 'confirm-negative',
              onPress: buttonNegative,
            }}
            affirmative={{
              label: affirmativeButtonText ?? t('YES_OPTION'),
              testID: 'confirm-affirmative',
              onPress: () => buttonAffirmative(id),
            }}
          />
        </InfoContainer>
      </Container>
    </BackLayerModal>
  );
}
