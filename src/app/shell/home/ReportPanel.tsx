import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Animated, type LayoutChangeEvent, type View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { RouteName } from '@/core/navigation/routeTypes';
import { ReportLauncher } from '../launcher/ReportLauncher';

export interface ReportPanelProps {
  /**
   * Open: a modal dialog for screen readers, which leave the screen under it alone. Shut (moved
   * out of sight): hidden from readers, and none of its buttons takes the keyboard's focus.
   */
  open: boolean;
  /** The panel's downward shift: 0 open, its height closed. */
  offset: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  onClose: () => void;
  /** The close button, which takes the keyboard's focus when the panel opens. */
  closeButtonRef?: React.Ref<View>;
  navigatePath: (route: RouteName) => void;
}

/** The sliding panel of the home tabs: the title "REPORT", a close button and the launcher. */
export function ReportPanel({
  open,
  offset,
  onLayout,
  onClose,
  closeButtonRef,
  navigatePath,
}: ReportPanelProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <ReportLayout
      testID="report-panel"
      {...(open
        ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': t('REPORT') }
        : { 'aria-hidden': true })}
      onLayout={onLayout}
      style={{ transform: [{ translateY: offset }] }}
    >
      <Header>
        <Title>{t('REPORT')}</Title>
        <CloseButton
          ref={closeButtonRef}
          testID="close-report"
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          hitSlop={8}
          tabIndex={open ? 0 : -1}
          onPress={onClose}
        >
          <Ionicons name="chevron-down" size={26} color={theme.colors.primary} />
        </CloseButton>
      </Header>
      <ReportLauncher navigatePath={navigatePath} focusable={open} />
    </ReportLayout>
  );
}

const ReportLayout = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  max-height: 82%;
  padding-top: 8px;
  border-top-left-radius: 28px;
  border-top-right-radius: 28px;
  background-color: ${({ theme }) => theme.colors.secondary};
  shadow-color: #000;
  shadow-opacity: 0.18;
  shadow-radius: 12px;
  shadow-offset: 0px -4px;
  elevation: 12;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 22px 8px;
`;

const Title = styled.Text`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const CloseButton = styled.Pressable`
  padding: 4px;
`;
