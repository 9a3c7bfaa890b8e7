/*
 * Shows a wait card for as long as the parent passes `isVisible`; it keeps no state, timer or
 * close control of its own, so the parent must clear the flag on failure as well as on success.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Container, InfoContainer, Loader, MessageLoading } from './MessageModalStyles';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

/**
 * Handles the close request by doing nothing, so the card stays until `isVisible` changes.
 */
const ignore = () => undefined;

/** The fixed wait card: a spinner in the primary colour and "WAIT_MESSAGE"; the back key does nothing. */
export function WaitModal({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <BackLayerModal
      testID="wait-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
    >
      <Container>
        <InfoContainer>
          <Loader
            color={theme.colors.primary}
            testID="message-spinner"
            accessibilityLabel={t('WAIT_MESSAGE')}
          />
          <MessageLoading>{t('WAIT_MESSAGE')}</MessageLoading>
        </InfoContainer>
      </Container>
    </BackLayerModal>
  );
}
