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
import { MessageModal } from '../../kit/modals/MessageModal';
import { useMessageModal } from '../../kit/modals/useMessageModal';
import { useReportSending } from '../../kit/modals/useReportSending';
import {
  BottomContainer,
  FormContainer,
  MainContainer,
  TopAreaView,
} from '../../kit/styles/CommonStyles';
import type { jsaInfo } from './jsaInfo';
import { jsaRequestOf } from './JSARequest';
import type { SummaryJSARouteParams } from './jsaRoutes';
import {
  Counter,
  FindingsTile,
  Information,
  Subtitle,
  TileImage,
  TileText,
  Title,
} from './JSAStyles';
import { sendJSA } from './sendJSA';

type Props = ScreenProps<Partial<SummaryJSARouteParams>>;

/**
 * The "SummaryJSA" screen: what the form collected, the findings added through the embedded
 * finding form, and REPORT, which posts the analysis or queues it.
 */
export function SummaryJSAScreen({ navigation, route }: Props) {
  // What the form handed over; the finding form's returns leave it as it is.
  const [params] = useState(() => route.params);
  return (
    <>
      <TopAreaView />
      <MainContainer testID="screen-SummaryJSA">
        {params?.jsaInfo && (
          <SummaryJSA
            navigation={navigation}
            record={params.jsaInfo}
            labels={params.labels ?? []}
            hasAlert={params.hasAlert === true}
          />
        )}
      </MainContainer>
    </>
  );
}

interface SummaryProps {
  navigation: Props['navigation'];
  record: jsaInfo;
  labels: LabelEntry[];
  hasAlert: boolean;
}

function SummaryJSA({ navigation, record, labels, hasAlert }: SummaryProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  const [alertsCount, setAlertsCount] = useState(0);
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });
  const caption = (key: string) => findLabel(labels, key);

  // The findings are counted again whenever the screen comes back into view.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (Array.isArray(record.alertsJson)) setAlertsCount(record.alertsJson.length);
      }),
    [navigation, record],
  );

  const openAlert = () =>
    openRoute(navigation, 'Alert', {
      screen: 'SummaryJSA',
      contractor: record.contractor === '' ? undefined : record.contractor,
      workArea: record.workArea,
      process: record.process === '' ? null : record.process,
      task: record.processTask === '' ? null : record.processTask,
      alertsJson: record.alertsJson,
    } satisfies AlertRouteParams);

  const createJSA = () => void sendReport(undefined, () => sendJSA(jsaRequestOf(record), dispatch));

  const pair = (key: string, value: string, testID: string) => (
    <>
      <Subtitle>{caption(key)}</Subtitle>
      <Information testID={testID}>{value}</Information>
    </>
  );

  return (
    <>
      <ScreenHeader title={caption(K.kmnJSASingular)} callback={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {hasAlert && (
          <FindingsTile testID="findings-tile-jsa" onPress={openAlert}>
            <TileImage source={AppImages.icon_hallazgos} resizeMode="contain" />
            <Counter testID="findings-count-jsa">{alertsCount}</Counter>
            <TileText>{caption(K.kmnAlerts)}</TileText>
          </FindingsTile>
        )}
        <FormContainer testID="summary-jsa">
          <Title>{t('INFORMATION')}</Title>
          {pair(
            K.klAggregator,
            record.contractor === '' ? '' : record.contractor.name,
            'management-summary-jsa',
          )}
          {pair(K.klWorkAreas, record.workArea.name, 'workarea-summary-jsa')}
          {record.process !== '' &&
            record.process.name !== '' &&
            pair(K.klProcess, record.process.name, 'process-summary-jsa')}
          {record.processTask !== '' &&
            record.processTask.name !== '' &&
            pair(K.klTasks, record.processTask.name, 'task-summary-jsa')}
          {pair(K.klJSAObservations, record.comment, 'comment-summary-jsa')}
        </FormContainer>
        <BottomContainer>
          <ActionButton label={t('REPORT')} disableBtn={disableBtn} callback={createJSA} />
        </BottomContainer>
      </ScrollView>
      <MessageModal {...message.props} />
    </>
  );
}
