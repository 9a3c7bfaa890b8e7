/**
 * The frame of a report's summary screen: the strip above, the header with the back arrow, the
 * scrolling content (tiles, facts), the buttons at the foot ending with "REPORT", the screen's
 * dialogs and its message.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ActionButton } from '../buttons/ActionButton';
import { ScreenHeader } from '../buttons/ScreenHeader';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { MessageModal } from '../modals/MessageModal';
import { BottomContainer, MainContainer, TopAreaView } from '../styles/CommonStyles';
import type { SummaryReport } from './useSummaryReport';

interface SummaryFrameProps {
  /** The screen body's test id. */
  testID: string;
  /** What the screen needs is still being read. */
  busy?: boolean;
  title: string;
  /** The back arrow goes back. */
  navigation: AppNavigation;
  scrollTestID?: string;
  children: ReactNode;
  /** Buttons above "REPORT". */
  buttons?: ReactNode;
  /** The report's sending: REPORT's state and the message. */
  report: SummaryReport;
  onReport: () => void;
  /** Drawn over the screen, under the message. */
  dialogs?: ReactNode;
}

export function SummaryFrame({
  testID,
  busy,
  title,
  navigation,
  scrollTestID,
  children,
  buttons,
  report,
  onReport,
  dialogs,
}: SummaryFrameProps) {
  const { t } = useTranslation();
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID} aria-busy={busy}>
        <ScreenHeader title={title} callback={() => navigation.goBack()} />
        <ScrollView testID={scrollTestID} keyboardShouldPersistTaps="handled">
          {children}
          <BottomContainer>
            {buttons}
            <ActionButton label={t('REPORT')} disableBtn={report.disableBtn} callback={onReport} />
          </BottomContainer>
        </ScrollView>
      </MainContainer>
      {dialogs}
      <MessageModal {...report.message.props} />
    </>
  );
}
