import React from 'react';
import { useTranslation } from 'react-i18next';

import { MessageModal } from '@/kit/modals/MessageModal';
import type { useMessageModal } from '@/kit/modals/useMessageModal';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { ChecklistQuestionCard } from './ChecklistQuestionCard';
import { ChecklistWizard } from './ChecklistWizard';
import type { ChecklistWizardProps } from './wizardContract';

/** What a host screen hands the wizard; the frame adds the header word, back arrow and card. */
export type HostedWizardProps = Omit<
  ChecklistWizardProps,
  'textPageHeader' | 'backNavigation' | 'component'
>;

interface ChecklistWizardFrameProps {
  testID: string;
  /** The wizard's properties once what it asks is read; nothing is drawn before. */
  wizard: HostedWizardProps | null;
  message: ReturnType<typeof useMessageModal>;
}

/** A checklist wizard's screen: the wizard with its question cards, and the host's message. */
export function ChecklistWizardFrame({ testID, wizard, message }: ChecklistWizardFrameProps) {
  const { t } = useTranslation();
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID}>
        {wizard && (
          <ChecklistWizard
            {...wizard}
            textPageHeader={t('QUESTION')}
            backNavigation={() => wizard.navigation.goBack()}
            component={ChecklistQuestionCard}
          />
        )}
      </MainContainer>
      <MessageModal {...message.props} />
    </>
  );
}
