/*
 * Shows a fixed success card over the screen for as long as its caller says so. It holds no state
 * or timer, so the caller must both open and close it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppImages } from '@/assets/images';
import { Container, Icon, InfoContainer, Message } from '@/kit/modals/MessageModalStyles';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

/**
 * Swallows requests to close, such as Android's back button, so the card stays until `isVisible`
 * turns false.
 */
const ignore = () => undefined;

/** The success card of a verification or rejection. */
export function VerifySuccessModal({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  return (
    <BackLayerModal
      testID="verify-success-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
    >
      <Container>
        <InfoContainer>
          <Icon source={AppImages.icon_exitoso} />
          <Message>{t('SUCCESS_RESULT')}</Message>
        </InfoContainer>
      </Container>
    </BackLayerModal>
  );
}
