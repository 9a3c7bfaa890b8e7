import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { FormAttachments } from '@/kit/attachments/FormAttachments';
import type { PdfAttachment } from '@/kit/attachments/PdfAttachmentList';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { TextAreaField } from '@/kit/fields/TextAreaField';
import type { FormPhases } from '@/kit/formPickers/formPhases';
import { FormScreen } from '@/kit/formPickers/FormScreen';
import { ReportFormLayout } from '@/kit/formPickers/ReportFormLayout';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { PhotoSlot } from '@/kit/photos/PhotoSlot';
import { firstFailedEvidenceCheck } from './validateEvidence';
import { evidenceRequestOf, type EvidenceEntries } from './EvidenceRequest';
import { Container, PhotoContainer } from './EvidenceStyles';
import { sendEvidence } from './sendEvidence';

/** The parameters of route "Evidence": the informative activity being closed. */
export interface EvidenceRouteParams {
  data?: { activityId?: number };
}

type Props = ScreenProps<EvidenceRouteParams>;

interface EvidenceSwitches {
  requestSignature: boolean;
}

/**
 * The "Evidence" screen: a description, one photo, PDF attachments and, where asked for, a
 * signature that close an informative activity. Drawn at once; the signature switch fills in.
 */
export function EvidenceScreen({ navigation, route }: Props) {
  const [phases] = useState((): FormPhases<object, EvidenceSwitches> => ({
    first: () => Promise.resolve({}),
    initial: () => ({ requestSignature: false }),
    later: [
      async () => ({
        requestSignature: await FeatureReader.getFeature(FeatureKeys.kfDigitalSignature),
      }),
    ],
  }));
  return (
    <FormScreen testID="screen-Evidence" phases={phases}>
      {(_setup, later) => (
        <EvidenceForm
          navigation={navigation}
          activityId={route.params?.data?.activityId ?? 0}
          requestSignature={later.values.requestSignature}
        />
      )}
    </FormScreen>
  );
}

interface FormProps {
  navigation: Props['navigation'];
  activityId: number;
  requestSignature: boolean;
}

function EvidenceForm({ navigation, activityId, requestSignature }: FormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  const { disableBtn, sendReport } = useReportSending({ navigation, message });
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState('');
  const [attachments, setAttachments] = useState<PdfAttachment[]>([]);
  const [signature, setSignature] = useState('');

  const saveEvidence = () => {
    const entries: EvidenceEntries = { activityId, description, photo, attachments, signature };
    void sendReport(firstFailedEvidenceCheck(entries, requestSignature, t), () =>
      sendEvidence(evidenceRequestOf(entries), dispatch),
    );
  };

  return (
    <Container>
      <ReportFormLayout
        title={t('ATTACH_EVIDENCE')}
        navigation={navigation}
        formTestID="evidence-form"
        foot={
          <ReportButtons
            navigation={navigation}
            withSignature={requestSignature}
            onSignature={setSignature}
            disableBtn={disableBtn}
            onReport={saveEvidence}
          />
        }
        message={message}
      >
        <TextAreaField
          label={t('DESCRIPTION')}
          testID="description-evidence"
          value={description}
          onChangeText={setDescription}
        />
        <PhotoContainer>
          {/* The last report counts: a failed upload leaves no photo. */}
          <PhotoSlot index={0} callback={(_index, fileName) => setPhoto(fileName ?? '')} />
        </PhotoContainer>
        <FormAttachments attachments={attachments} onChange={setAttachments} />
      </ReportFormLayout>
    </Container>
  );
}
