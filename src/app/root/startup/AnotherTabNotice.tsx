/*
 * Fills the screen with the logo and one translated message, holding no state and taking no props.
 * Its styles read the theme's colours and fonts, so it must be rendered inside the
 * styled-components theme provider.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
  padding: 32px;
`;

/**
 * The height works out to 82.5, which keeps the 512 to 192 proportion at a width of 220.
 */
const Logo = styled.Image`
  width: 220px;
  height: ${(220 * 192) / 512}px;
  margin-bottom: 32px;
`;

const Message = styled.Text`
  max-width: 420px;
  text-align: center;
  font-size: 18px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

/** What a browser tab shows when the app already runs in another tab of the same browser. */
export function AnotherTabNotice() {
  const { t } = useTranslation();
  return (
    <Container testID="another-tab-notice">
      <Logo source={AppImages.logo_vorla_splash} resizeMode="contain" />
      <Message accessibilityRole="alert">{t('APP_OPEN_IN_ANOTHER_TAB')}</Message>
    </Container>
  );
}
