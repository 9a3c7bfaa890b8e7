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
import { MessageModal, type MessageModalProps } from '../modals/MessageModal';
import { BottomContainer, MainContainer, TopAreaView } from '../styles/CommonStyles';

interface SummaryFrameProps {
  /** The screen body's test id. */
  testID: string;
  /** What the screen needs is still being read. */
  busy?: boolean;
  title: string;
  onBack: () => void;
  scrollTestID?: string;
  children: ReactNode;
  /** Buttons above "REPORT". */
  buttons?: ReactNode;
  reportDisabled: boolean;
  onReport: () => void;
  /** Drawn over the screen, under the message. */
  dialogs?: ReactNode;
  message: MessageModalProps;
}

export function SummaryFrame({
  testID,
  busy,
  title,
  onBack,
  scrollTestID,
  children,
  buttons,
  reportDisabled,
  onReport,
  dialogs,
  message,
}: SummaryFrameProps) {
  const { t } = useTranslation();
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID} aria-busy={busy}>
        <ScreenHeader title={title} callback={onBack} />
        <ScrollView testID={scrollTestID} keyboardShouldPersistTaps="handled">
          {children}
          <BottomContainer>
            {buttons}
            <ActionButton label={t('REPORT')} disableBtn={reportDisabled} callback={onReport} />
          </BottomContainer>
        </ScrollView>
      </MainContainer>
      {dialogs}
      <MessageModal {...message} />
    </>
  );
}
