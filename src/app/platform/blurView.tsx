import { BlurView } from 'expo-blur';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurPanelProps {
  style?: StyleProp<ViewStyle>;
  /** 1 to 100: how strongly what lies behind is blurred. */
  intensity?: number;
  children?: React.ReactNode;
}

/** A light panel that blurs what lies behind it (in a browser, through the page's backdrop filter). */
export function BlurPanel({ style, intensity = 60, children }: BlurPanelProps) {
  return (
    <BlurView style={style} intensity={intensity} tint="light">
      {children}
    </BlurView>
  );
}
