/*
 * Draws a dialog that collects a free text for its owner. It holds nothing but the text: the owner
 * controls visibility, and the back arrow, the cancel button and a close request share one
 * negative callback. Confirming hands over the text and closes nothing by itself.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { ButtonPair } from '@/kit/buttons/ButtonPair';
import { ShadowMultilineInput } from '@/kit/styles/CommonStyles';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

export interface CommentModalProps {
  isVisible: boolean;
  title: string;
  textButtonAffirmative: string;
  buttonNegative: () => void;
  /**
   * Receives the text even when it is empty; judging it is the owner's task.
   */
  buttonAffirmative: (text: string) => void;
}

/**
 * Enforced while typing through maxLength, so the callback gets at most 300 characters.
 */
const MAX_REASON_LENGTH = 300;

/** Asks for a reason; the text stays while the owner shows the dialog again, untrimmed. */
export function CommentModal({
  isVisible,
  title,
  textButtonAffirmative,
  buttonNegative,
  buttonAffirmative,
}: CommentModalProps) {
  const { t } = useTranslation();
  // Kept in this component rather than inside the modal, so hiding the dialog does not clear it;
  // it lasts until the component is unmounted.
  const [text, setText] = useState('');
  return (
    <BackLayerModal
      testID="comment-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={buttonNegative}
    >
      <Backdrop>
        <Card>
          <Header>
            <Back
              testID="comment-back"
              accessibilityRole="button"
              accessibilityLabel={t('BACK')}
              onPress={buttonNegative}
            >
              <Arrow source={AppImages.flecha_atras} />
            </Back>
            <Title>{title}</Title>
          </Header>
          <ShadowMultilineInput
            testID="comment-input"
            multiline
            numberOfLines={5}
            maxLength={MAX_REASON_LENGTH}
            placeholder={t('ENTER_TEXT')}
            value={text}
            onChangeText={setText}
          />
          <ButtonPair
            layout="fill"
            negative={{ label: t('CANCEL'), testID: 'comment-cancel', onPress: buttonNegative }}
            affirmative={{
              label: textButtonAffirmative,
              testID: 'comment-confirm',
              onPress: () => buttonAffirmative(text),
            }}
          />
        </Card>
      </Backdrop>
    </BackLayerModal>
  );
}

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.backgroundModal};
`;

const Card = styled.View`
  border-radius: 16px;
  padding: 16px;
  gap: 12px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The padding widens the touch area around the 20 by 20 arrow to 32 by 28.
 */
const Back = styled.Pressable`
  padding: 4px 12px 4px 0;
`;

const Arrow = styled.Image`
  width: 20px;
  height: 20px;
`;

/**
 * Takes the width left beside the arrow, so a long title wraps inside the card.
 */
const Title = styled.Text`
  flex: 1;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.boldFont};
  color: ${({ theme }) => theme.colors.mainText};
`;
