/*
 * Draws a title bar in which arrow and title share one pressable, so a press on either calls
 * `backNavigation`. The title is held to one line, and the bar itself does no navigation.
 */
import React from 'react';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';

/** A primary-colour bar whose back arrow and title form one button. */
export function BackTitleBar({
  title,
  backNavigation,
}: {
  title: string;
  backNavigation: () => void;
}) {
  return (
    <Bar>
      <BackArea testID="back-legal-btn" onPress={backNavigation}>
        <Arrow source={AppImages.flecha_atras_webview} />
        <Title numberOfLines={1}>{title}</Title>
      </BackArea>
    </Bar>
  );
}

/**
 * Android draws its shadow from `elevation`, the other platforms from the shadow properties. The
 * platform is read once, when the module loads.
 */
const Bar = styled.View`
  width: 100%;
  min-height: 56px;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.primary};
  ${
    Platform.OS === 'android'
      ? 'elevation: 4;'
      : `shadow-color: #000000;
       shadow-offset: 0px 2px;
       shadow-opacity: 0.2;
       shadow-radius: 4px;`
  }
`;

/**
 * `flex-start` shrinks the pressable to its content, so the empty right part of the bar doesn't go
 * back.
 */
const BackArea = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: 10px 0;
`;

const Arrow = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 20px;
  height: 20px;
  margin-right: 14px;
`;

const Title = styled.Text`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.secondary};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;
