import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { ScreenHeader } from '../buttons/ScreenHeader';
import { MessageModal } from '../modals/MessageModal';
import type { useMessageModal } from '../modals/useMessageModal';
import { FormContainer } from '../styles/CommonStyles';

interface ReportFormLayoutProps {
  /** The header's title; its back arrow goes back, or runs `onBack` when given. */
  title: string;
  onBack?: () => void;
  navigation: AppNavigation;
  scrollTestID?: string;
  formTestID: string;
  /** Moves the content above the keyboard where the platform does so itself (iOS). */
  adjustKeyboardInsets?: boolean;
  /** The form's fields. */
  children: ReactNode;
  /** The foot under the fields: the form's `ReportButtons`. */
  foot: ReactNode;
  /** The form's picker and any other modal it opens, drawn under its message. */
  modals?: ReactNode;
  message: ReturnType<typeof useMessageModal>;
}

/** A report form: its header, its fields and foot in one scrolling column, its modals and message. */
export function ReportFormLayout(props: ReportFormLayoutProps) {
  const { navigation } = props;
  return (
    <>
      <ScreenHeader title={props.title} callback={props.onBack ?? (() => navigation.goBack())} />
      <ScrollView
        testID={props.scrollTestID}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={props.adjustKeyboardInsets}
      >
        <FormContainer testID={props.formTestID}>{props.children}</FormContainer>
        {props.foot}
      </ScrollView>
      {props.modals}
      <MessageModal {...props.message.props} />
    </>
  );
}
