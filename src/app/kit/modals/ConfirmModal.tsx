import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '../../assets/images';
import { Container, Icon, InfoContainer, Message } from './MessageModalStyles';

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
    <Modal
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
          <ButtonRow>
            <NegativeButton testID="confirm-negative" onPress={buttonNegative}>
              <NegativeText>{negativeButtonText ?? t('NO_OPTION')}</NegativeText>
            </NegativeButton>
            <AffirmativeButton testID="confirm-affirmative" onPress={() => buttonAffirmative(id)}>
              <AffirmativeText>{affirmativeButtonText ?? t('YES_OPTION')}</AffirmativeText>
            </AffirmativeButton>
          </ButtonRow>
        </InfoContainer>
      </Container>
    </Modal>
  );
}

const ButtonRow = styled.View`
  flex-direction: row;
  width: 100%;
  margin-top: 24px;
  gap: 12px;
`;

const NegativeButton = styled.Pressable`
  flex: 1;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.tertiary};
`;

const AffirmativeButton = styled.Pressable`
  flex: 1;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const NegativeText = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  font-size: 15px;
`;

const AffirmativeText = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
  font-size: 15px;
`;
