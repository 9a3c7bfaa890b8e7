import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppImages } from '../../assets/images';
import { log } from '../../core/log/log';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { FeatureKeys } from '../../data/features/FeatureKeys';
import { FeatureReader } from '../../data/features/FeatureReader';
import { findLabel } from '../../data/helpers/listLookups';
import { CustomerLabelKeys as K } from '../../data/labels/CustomerLabelKeys';
import type { AlertRouteParams } from '../../findings';
import { OutlinedButton } from '../../kit/buttons/OutlinedButton';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { MessageModal } from '../../kit/modals/MessageModal';
import { useMessageModal } from '../../kit/modals/useMessageModal';
import { useReportSending } from '../../kit/modals/useReportSending';
import { BottomContainer, ButtonSpace, TopAreaView } from '../../kit/styles/CommonStyles';
import { NoAlertsEvidenceModal, type EvidencePhoto } from './NoAlertsEvidenceModal';
import type { SafetyWalk, SummarySafetyWalkParams } from './safetyWalk';
import { noEvidence, safetyWalkRequestOf, type WalkEvidence } from './SafetyWalkRequest';
import {
  CardPicture,
  CardsRow,
  Container,
  Counter,
  CounterCaption,
  CounterCard,
  EvidenceCard,
  EvidenceText,
  EvidenceThumbnail,
  InfoBlock,
  InfoSubtitle,
  InfoTitle,
  InfoValue,
} from './SafetyWalkStyles';
import { sendSafetyWalk } from './sendSafetyWalk';
import type { BORouteParams } from '../behaviorObservation/boFormState';

/** The summary's switches, read when it opens. */
interface SummaryFeatures {
  hasBO: boolean;
  hasNoAlerts: boolean;
  synchronizeSharePoint: boolean;
}

async function readSummaryFeatures(): Promise<SummaryFeatures> {
  return {
    hasBO: await FeatureReader.getFeature(FeatureKeys.kfSWHasBO),
    hasNoAlerts: await FeatureReader.getFeature(FeatureKeys.kfSWHasNoAlerts),
    synchronizeSharePoint: await FeatureReader.getFeature(
      FeatureKeys.kFeatureSynchronizeSharePoint,
    ),
  };
}

const noFeatures: SummaryFeatures = {
  hasBO: false,
  hasNoAlerts: false,
  synchronizeSharePoint: false,
};

const countsOf = (walk: SafetyWalk) => ({
  alerts: walk.alertsJson.length,
  bo: walk.boJson.length,
});

/** The place the embedded forms show as fixed: the walk's own. */
const placeOf = (walk: SafetyWalk) => ({
  contractor: walk.contractor || undefined,
  workArea: walk.workArea,
  process: walk.process || undefined,
  task: walk.processTask || undefined,
});

/**
 * "SummarySafetyWalk": the walk's findings and behaviour observations, added through the embedded
 * forms and counted again on every return, its place and objective, the no-findings evidence and
 * REPORT, which posts the whole walk.
 */
export function SummarySafetyWalkScreen({
  navigation,
  route,
}: ScreenProps<Partial<SummarySafetyWalkParams>>): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  // The record the form handed over; the embedded forms' returns merge no other one in.
  const [{ safetyWalk: walk, labels }] = useState(() => route.params as SummarySafetyWalkParams);
  const caption = (key: string) => findLabel(labels, key);
  const [features, setFeatures] = useState<SummaryFeatures | null>(null);
  const [counts, setCounts] = useState(() => countsOf(walk));
  const [evidence, setEvidence] = useState<WalkEvidence>(noEvidence);
  const [evidenceOpen, setEvidenceOpen] = useState(false);

  useEffect(() => {
    let live = true;
    void readSummaryFeatures().then((read) => live && setFeatures(read));
    return () => {
      live = false;
    };
  }, []);

  // Counted again on every focus: the embedded forms append to the walk's own lists.
  useEffect(
    () => navigation.addListener('focus', () => setCounts(countsOf(walk))),
    [navigation, walk],
  );

  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });

  const createSafetyWalk = () => {
    // The switches decide what the walk carries: REPORT waits until they are read.
    if (!features) return;
    void sendReport(undefined, () => {
      const request = safetyWalkRequestOf(walk, evidence, features.synchronizeSharePoint);
      log.info('Caminata de seguridad a enviar: ', request);
      return sendSafetyWalk(request, dispatch);
    });
  };

  const openFindingForm = () =>
    openRoute(navigation, 'Alert', {
      screen: 'SummarySafetyWalk',
      ...placeOf(walk),
      virtualId: walk.virtualId,
      alertsJson: walk.alertsJson,
    } satisfies AlertRouteParams);

  // The behaviour-observation form, embedded: it appends one observation to `boJson` and returns.
  const openObservationForm = () =>
    openRoute(navigation, 'BehaviorObservation', {
      screen: 'SummarySafetyWalk',
      ...placeOf(walk),
      boJson: walk.boJson,
    } satisfies BORouteParams);

  const closeEvidence = (comment: string | null, photo: EvidencePhoto | null) => {
    setEvidenceOpen(false);
    setEvidence((current) => ({
      comment: comment ?? current.comment,
      photo: photo ? { fileName: photo.fileName, location: photo.location } : current.photo,
    }));
  };

  const counterCard = (
    testID: string,
    picture: ImageSourcePropType,
    count: number,
    label: string,
    onPress: () => void,
  ) => (
    <CounterCard testID={testID} accessibilityRole="button" onPress={onPress}>
      <CardPicture source={picture} />
      <Counter testID={`${testID}-count`}>{String(count)}</Counter>
      <CounterCaption>{label}</CounterCaption>
    </CounterCard>
  );

  const infoLine = (label: string, value: string) => (
    <>
      <InfoSubtitle>{label}</InfoSubtitle>
      <InfoValue>{value}</InfoValue>
    </>
  );

  const { hasBO, hasNoAlerts } = features ?? noFeatures;
  const processName = walk.process ? walk.process.name : '';
  const taskName = walk.processTask ? walk.processTask.name : '';
  // A photo queued offline has no location at all, and still counts as evidence.
  const hasEvidence = evidence.comment !== '' || evidence.photo.location !== '';
  const evidencePicture = evidence.photo.location
    ? { uri: evidence.photo.location }
    : AppImages.sin_imagen;

  return (
    <>
      <TopAreaView />
      <Container testID="screen-SummarySafetyWalk" aria-busy={features === null}>
        <ScreenHeader title={caption(K.kmnSWSingular)} callback={() => navigation.goBack()} />
        <ScrollView testID="summary-walk" keyboardShouldPersistTaps="handled">
          <CardsRow>
            {counterCard(
              'walk-findings',
              AppImages.hallazgos_img,
              counts.alerts,
              caption(K.kmnAlerts),
              openFindingForm,
            )}
            {hasBO &&
              counterCard(
                'walk-observations',
                AppImages.icon_csc,
                counts.bo,
                caption(K.kmnBO),
                openObservationForm,
              )}
          </CardsRow>
          <InfoBlock testID="info-walk">
            <InfoTitle>{t('INFORMATION')}</InfoTitle>
            {infoLine(caption(K.klAggregator), walk.contractor ? walk.contractor.name : '')}
            {infoLine(caption(K.klWorkAreas), walk.workArea.name)}
            {processName !== '' && infoLine(caption(K.klProcess), processName)}
            {taskName !== '' && infoLine(caption(K.klTasks), taskName)}
            {infoLine(caption(K.klSWObjective), walk.objective)}
          </InfoBlock>
          {hasNoAlerts && hasEvidence && (
            <EvidenceCard testID="evidence-card">
              <EvidenceThumbnail testID="evidence-thumbnail" source={evidencePicture} />
              <EvidenceText>{evidence.comment}</EvidenceText>
            </EvidenceCard>
          )}
          <BottomContainer>
            {hasNoAlerts && counts.alerts === 0 && (
              <ButtonSpace>
                <OutlinedButton
                  label={caption(K.klNoAlerts)}
                  callback={() => setEvidenceOpen(true)}
                />
              </ButtonSpace>
            )}
            <ActionButton label={t('REPORT')} disableBtn={disableBtn} callback={createSafetyWalk} />
          </BottomContainer>
        </ScrollView>
      </Container>
      <NoAlertsEvidenceModal
        isVisible={evidenceOpen}
        title={caption(K.klSWTitleEvidence)}
        description={caption(K.klSWCommentEvidence)}
        comment=""
        photo={null}
        color={theme.colors.primary}
        callback={closeEvidence}
      />
      <MessageModal {...message.props} />
    </>
  );
}
