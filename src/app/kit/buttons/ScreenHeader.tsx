/*
 * Draws a screen's top strip from a back arrow, a title and an optional control supplied by the
 * screen. Unlike a bar that is one large button, only the arrow triggers `callback`, so a press on
 * the title does nothing. Navigation itself is left to the owner.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';

/**
 * The header of a screen: a pressable back arrow and the title, on at most three lines, and the
 * screen's own control at the right end when it gives one.
 */
export function ScreenHeader({
  title,
  callback,
  action,
}: {
  title: string;
  callback: () => void;
  action?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Strip>
      <Panel>
        <BackButton
          testID="go-back"
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          hitSlop={8}
          onPress={callback}
        >
          <Arrow source={AppImages.flecha_atras} />
        </BackButton>
        <Title numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Title>
        {action}
      </Panel>
    </Strip>
  );
}

/**
 * The primary colour shows behind the panel's rounded top corners; without this strip the screen's
 * background would appear there.
 */
const Strip = styled.View`
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Panel = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 64px;
  padding: 14px 20px 8px 12px;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const BackButton = styled.Pressable`
  padding: 8px;
  margin-right: 8px;
`;

const Arrow = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 22px;
  height: 22px;
`;

/**
 * `flex: 1` takes the free width, which pushes `action` to the right end and makes long titles
 * wrap instead of pushing it out.
 */
const Title = styled.Text`
  flex: 1;
  text-align: left;
  font-size: 20px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;
