import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export type NoticeType = 'info' | 'warning' | 'error';

export const NoticeColors: Readonly<Record<NoticeType, string>> = Object.freeze({
  info: '#475FE0',
  warning: '#FDBF12',
  error: '#F44324',
});

export interface NoticeBoxProps {
  /** True creates the box closed; later changes have no effect. */
  hidden?: boolean;
  onClose?: () => void;
  /** Seconds; above 0 the box closes itself that long after it was created. */
  timeout?: number;
  /** Any other value counts as "info". */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  children?: React.ReactNode;
}

type IconName = keyof typeof Ionicons.glyphMap;

/** The icon of that name; names of older icon sets ("ios-close", "md-close") without their prefix. */
function iconOf(name: string): IconName {
  if (name in Ionicons.glyphMap) return name as IconName;
  const modern = name.replace(/^(ios|md)-/, '');
  return (modern in Ionicons.glyphMap ? modern : 'close') as IconName;
}

function backgroundOf(type: string): string {
  return type === 'warning' || type === 'error' ? NoticeColors[type] : NoticeColors.info;
}

/** A coloured notice with a close icon at its right; once closed it stays closed. */
export function NoticeBox({
  hidden = false,
  onClose,
  timeout = 0,
  type = 'info',
  containerStyle,
  iconName = 'ios-close',
  iconColor = '#FFFFFF',
  iconSize = 30,
  children,
}: NoticeBoxProps) {
  const [isHidden, setHidden] = useState(hidden);
  // Only the values at creation count: later changes of `hidden` or `timeout` have no effect.
  const [seconds] = useState(timeout);

  const close = () => {
    setHidden(true);
    onClose?.();
  };
  const closeByTimer = useEffectEvent(close);

  useEffect(() => {
    if (!(seconds > 0)) return undefined;
    const timer = setTimeout(closeByTimer, seconds * 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  if (isHidden) return null;
  return (
    <Box testID="notice-box" style={[{ backgroundColor: backgroundOf(type) }, containerStyle]}>
      <Content>{children}</Content>
      <CloseArea testID="notice-close" onPress={close}>
        <Ionicons
          testID="notice-close-icon"
          name={iconOf(iconName)}
          size={iconSize}
          color={iconColor}
        />
      </CloseArea>
    </Box>
  );
}

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 8px 12px 16px;
  border-radius: 10px;
`;

const Content = styled.View`
  flex: 1;
`;

const CloseArea = styled.Pressable`
  margin-left: 8px;
`;
