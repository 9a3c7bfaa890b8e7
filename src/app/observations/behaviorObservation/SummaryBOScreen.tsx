import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AppImages } from '../../assets/images';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { findLabel, type LabelEntry } from '../../data/helpers/listLookups';
import { CustomerLabelKeys as K } from '../../data/labels/CustomerLabelKeys';
import type { AlertRouteParams } from '../../findings';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { ScreenHeader } from '../../kit/buttons/ScreenHeader';
import { choiceName } from '../../kit/fields/PickerBox';
import { MessageModal } from '../../kit/modals/MessageModal';
import { useMessageModal } from '../../kit/modals/useMessageModal';
import { useReportSending } from '../../kit/modals/useReportSending';
import { BottomContainer, TopAreaView } from '../../kit/styles/CommonStyles';
import type { BehaviorObservation } from './behaviorObservation';
import { buildBehaviorObservationRequest } from './BehaviorObservationRequest';
import {
  AlertsCaption,
  AlertsCounter,
  AlertsImage,
  AlertsTile,
  Container,
  SummaryBody,
  SummaryInformation,
  SummarySubtitle,
  SummaryTitle,
} from './BOStyles';
import { sendBehaviorObservation } from './sendBehaviorObservation';

/** The parameters of route "SummaryBO", as the form hands them over. */
export interface SummaryBORouteParams {
  behaviorObservation: BehaviorObservation;
  /** The form's captions. */
  labels: LabelEntry[];
  /** The findings tile is shown. */
  hasAlert: boolean;
}

type Props = ScreenProps<Partial<SummaryBORouteParams>>;

/** "SummaryBO": what the form collected, the findings tile and REPORT, which sends the observation. */
export function SummaryBOScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  // The record handed over; a return from the finding form merges no other.
  const [{ behaviorObservation: record, labels, hasAlert }] = useState(
    () => route.params as SummaryBORouteParams,
  );
  const caption = (key: string) => findLabel(labels, key);
  const [alertsCount, setAlertsCount] = useState(record.alertsJson.length);

  // Counted again on every focus: the finding form appends to the record's own list.
  useEffect(
    () => navigation.addListener('focus', () => setAlertsCount(record.alertsJson.length)),
    [navigation, record],
  );

  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });

  const openFindingForm = () =>
    openRoute(navigation, 'Alert', {
      screen: 'SummaryBO',
      contractor: record.contractor === '' ? undefined : record.contractor,
      workArea: record.workArea,
      process: record.process === '' ? null : record.process,
      task: record.task === '' ? null : record.task,
      grade: record.grade,
      alertsJson: record.alertsJson,
    } satisfies AlertRouteParams);

  const report = () =>
    void sendReport(undefined, () =>
      sendBehaviorObservation(buildBehaviorObservationRequest(record), dispatch),
    );

  const pair = (key: string, value: string, testID: string) =>
    value === '' ? null : (
      <>
        <SummarySubtitle>{caption(key)}</SummarySubtitle>
        <SummaryInformation testID={testID}>{value}</SummaryInformation>
      </>
    );

  return (
    <>
      <TopAreaView />
      <Container testID="summary-bo">
        <ScreenHeader title={caption(K.kmnBOSingular)} callback={() => navigation.goBack()} />
        <ScrollView>
          {hasAlert && (
            <AlertsTile
              testID="alerts-tile-bo"
              accessibilityRole="button"
              onPress={openFindingForm}
            >
              <AlertsImage source={AppImages.icon_hallazgos} />
              <AlertsCounter testID="alerts-count-bo">{alertsCount}</AlertsCounter>
              <AlertsCaption>{caption(K.kmnAlerts)}</AlertsCaption>
            </AlertsTile>
          )}
          <SummaryBody>
            <SummaryTitle>{t('INFORMATION')}</SummaryTitle>
            {pair(K.klAggregator, choiceName(record.contractor), 'summary-management-bo')}
            {pair(K.klWorkAreas, record.workArea.name, 'summary-workarea-bo')}
            {pair(K.klProcess, choiceName(record.process), 'summary-process-bo')}
            {pair(K.klTasks, choiceName(record.task), 'summary-task-bo')}
            <SummarySubtitle>{caption(K.klBOComment)}</SummarySubtitle>
            <SummaryInformation testID="summary-comment-bo">{record.comment}</SummaryInformation>
          </SummaryBody>
          <BottomContainer>
            <ActionButton label={t('REPORT')} disableBtn={disableBtn} callback={report} />
          </BottomContainer>
        </ScrollView>
      </Container>
      <MessageModal {...message.props} />
    </>
  );
}
