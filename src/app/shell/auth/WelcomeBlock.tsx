import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';

/** "WELCOME" above the product logo, centred. */
export function WelcomeBlock() {
  const { t } = useTranslation();
  return (
    <Block>
      <TextWelcome testID="welcome-message">{t('WELCOME')}</TextWelcome>
      <Logo source={AppImages.logo_vorla_home} />
    </Block>
  );
}

const Block = styled.View`
  align-items: center;
  padding-top: 36px;
`;

const TextWelcome = styled.Text`
  font-size: 26px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

// The logo's mark and name sit left of the picture's centre: shifted so that they look centred.
const Logo = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 220px;
  height: 69px;
  margin-top: 12px;
  margin-left: 46px;
`;
