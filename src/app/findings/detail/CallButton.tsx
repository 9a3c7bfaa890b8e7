import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openInBrowser } from '@/platform/openUrl';
import { dialAddress } from './dialAddress';
import { ActionPicture } from './detailStyles';

export interface CallButtonProps {
  number: string | null | undefined;
  /** True: the phone picture alone; false: a full-width pill with `icon` and `text`. */
  squareButton?: boolean;
  text?: string;
  color?: string;
  icon?: ImageSourcePropType | '';
}

/** Opens the phone dialler with the number; a reader hears its text, else "CALL". */
export function CallButton({
  number,
  squareButton = true,
  text = '',
  color,
  icon = '',
}: CallButtonProps) {
  const { t } = useTranslation();
  const call = () => void openInBrowser(dialAddress(number, Platform.OS));
  if (squareButton) {
    return (
      <Square
        testID="call-button"
        accessibilityRole="button"
        accessibilityLabel={text || t('CALL')}
        onPress={call}
      >
        <ActionPicture source={AppImages.icon_llamar} />
      </Square>
    );
  }
  return (
    <Pill testID="call-button" accessibilityRole="button" $color={color} onPress={call}>
      {icon ? <PillIcon source={icon} /> : null}
      <PillText>{text}</PillText>
    </Pill>
  );
}

const Square = styled.Pressable``;

const Pill = styled.Pressable<{ $color?: string }>`
  width: 100%;
  height: 49px;
  border-radius: 25px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $color }) => $color ?? theme.colors.strongCloseState};
`;

const PillIcon = styled.Image`
  width: 20px;
  height: 20px;
  margin-right: 8px;
`;

const PillText = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.secondFont};
  font-size: 15px;
`;
