/*
 * Draws a centred column of description, framed QR picture and caption for screens that offer a
 * scan. Only the frame reacts to a press, and it just calls the given onPress, so navigation is
 * left to the caller. Colours and fonts come from the styled-components theme, which must be
 * provided above it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';

export interface QrScanPromptProps {
  /** What the code is for, already translated. */
  description: string;
  /** Opens the reader. */
  onPress: () => void;
}

/** The look-up screens' way to the reader: a line of text, the framed QR button and its caption. */
export function QrScanPrompt({ description, onPress }: QrScanPromptProps) {
  // SCAN_QR serves twice: the caption lies outside the pressable frame, so the frame needs the
  // same text as its own accessibility label.
  const { t } = useTranslation();
  return (
    <Block>
      <Description>{description}</Description>
      <Frame
        testID="scan-qr"
        accessibilityRole="button"
        accessibilityLabel={t('SCAN_QR')}
        onPress={onPress}
      >
        <Picture source={AppImages.icon_qr} />
      </Frame>
      <Caption>{t('SCAN_QR')}</Caption>
    </Block>
  );
}

const Block = styled.View`
  align-items: center;
  margin-top: 28px;
`;

const Description = styled.Text`
  text-align: center;
  font-size: 15px;
  margin-bottom: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

/**
 * The 2px borders leave 92px inside, so the 60px picture has 16px free on each side.
 */
const Frame = styled.Pressable`
  width: 96px;
  height: 96px;
  border-radius: 16px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
`;

const Picture = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 60px;
  height: 60px;
`;

const Caption = styled.Text`
  margin-top: 8px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;
