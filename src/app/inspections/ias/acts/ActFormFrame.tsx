import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { MessageModal } from '@/kit/modals/MessageModal';
import type { useMessageModal } from '@/kit/modals/useMessageModal';
import { FormContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { Container } from '../IASStyles';

interface ActFormFrameProps {
  navigation: AppNavigation;
  screenTestID: string;
  formTestID: string;
  /** False until what the form needs is read; nothing of the form is drawn before. */
  ready: boolean;
  title: () => string;
  /** The form's fields, drawn once it is ready. */
  fields: () => ReactNode;
  onReport: () => void;
  pickerModal: ReactNode;
  message: ReturnType<typeof useMessageModal>;
}

/** The frame of an act screen: its header, its fields, "REPORT", its picker and its message. */
export function ActFormFrame(props: ActFormFrameProps) {
  const { navigation, ready, message } = props;
  return (
    <>
      <TopAreaView />
      <Container testID={props.screenTestID}>
        {ready && (
          <>
            <ScreenHeader title={props.title()} callback={() => navigation.goBack()} />
            <ScrollView keyboardShouldPersistTaps="handled">
              <FormContainer testID={props.formTestID}>{props.fields()}</FormContainer>
              <ReportButtons onReport={props.onReport} />
            </ScrollView>
          </>
        )}
      </Container>
      {props.pickerModal}
      <MessageModal {...message.props} />
    </>
  );
}
