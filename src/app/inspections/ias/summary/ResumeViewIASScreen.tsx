import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '../../../assets/images';
import { openRoute } from '../../../core/navigation/openRoute';
import type { ScreenProps } from '../../../core/navigation/routeTypes';
import { useAppDispatch } from '../../../core/store/hooks';
import { findLabel } from '../../../data/helpers/listLookups';
import type { ReportOutcome } from '../../../data/outbox/postOrQueue';
import { CustomerLabelKeys as K } from '../../../data/labels/CustomerLabelKeys';
import { ActionButton } from '../../../kit/buttons/ActionButton';
import { ScreenHeader } from '../../../kit/buttons/ScreenHeader';
import { useScreenCaptions } from '../../../kit/formPickers/captionHooks';
import { MessageModal, type MessageIcon } from '../../../kit/modals/MessageModal';
import { MessageDelays, ResultIcons, useMessageModal } from '../../../kit/modals/useMessageModal';
import { BottomContainer, TopAreaView } from '../../../kit/styles/CommonStyles';
import { iasPercentage, percentageText } from '../iasPercentage';
import type { ResumeViewIASParams } from '../iasRouteParams';
import {
  ButtonActs,
  CardActs,
  CardActsNumbers,
  Container,
  ContainerActs,
  ImageSafety,
  LineActs,
  SubTitleInfo,
  TextInfo,
  TextNumber,
  TitleActsNumbers,
  TitleInfo,
} from '../IASStyles';
import { createIASReportOnline } from './sendIASReport';
import { summaryCaptions } from './summaryCaptions';

const NO_ACTS_DELAY = 5000;

interface Counts {
  unsafe: number;
  safe: number;
  percentage: number;
}

const countsOf = (data: ResumeViewIASParams['data']): Counts => ({
  unsafe: data.UnsafetyActs.length,
  safe: data.SafetyActs.length,
  percentage: iasPercentage(data.UnsafetyActs),
});

/** "ResumeViewIAS": the report's counters and percentage, the header's choices, and REPORT. */
export function ResumeViewIASScreen({
  navigation,
  route,
}: ScreenProps<Partial<ResumeViewIASParams>>): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  const captions = useScreenCaptions(summaryCaptions);
  // Shown at once: the default texts until the customer's labels are read.
  const caption = (key: string) => (captions ? findLabel(captions, key) : t(summaryCaptions[key]));
  const { data, info } = route.params as ResumeViewIASParams;
  const [counts, setCounts] = useState<Counts>(() => countsOf(data));
  const [disableBtn, setDisableBtn] = useState(false);
  const sending = useRef(false);

  // Counted again on every focus: the act screens append to the report's own lists.
  useEffect(
    () => navigation.addListener('focus', () => setCounts(countsOf(data))),
    [navigation, data],
  );

  const showFor = (text: string, icon: MessageIcon, delay: number) => {
    message.confModal(true, text, icon, true);
    message.initTimer(delay);
  };

  const closeAndGoHome = (delay: number) =>
    setTimeout(() => {
      message.hideModal();
      openRoute(navigation, 'Home');
    }, delay);

  const showOutcome = (outcome: ReportOutcome) => {
    if (outcome === 'accepted') {
      message.confModal(true, t('SUCCESS_RESULT'), ResultIcons.success, true);
      closeAndGoHome(MessageDelays.result);
    } else if (outcome === 'queued') {
      message.confModal(true, t('DISCONNECTED'), ResultIcons.error, true);
      closeAndGoHome(MessageDelays.savedOffline);
    } else {
      sending.current = false;
      setDisableBtn(false);
      showFor(t('ERROR_RESULT'), ResultIcons.error, MessageDelays.result);
    }
  };

  const createIASReport = async () => {
    if (sending.current) return;
    if (data.SafetyActs.length === 0 && data.UnsafetyActs.length === 0) {
      const text = t('IAS_HAS_NOT_SAFE_OR_UNSAFE_ACTS')
        .replace('%s', () => caption(K.klIASRiskPAct))
        .replace('%i', () => caption(K.klIASPSafeAct));
      showFor(text, ResultIcons.error, NO_ACTS_DELAY);
      return;
    }
    sending.current = true;
    setDisableBtn(true);
    message.confModal(true, t('WAIT_MESSAGE'), '', false);
    showOutcome(await createIASReportOnline(data, dispatch));
  };

  const counter = (testID: string, value: string, label: string, line?: 'safe' | 'unsafe') => (
    <CardActsNumbers>
      <TextNumber testID={testID}>{value}</TextNumber>
      <TitleActsNumbers>{label}</TitleActsNumbers>
      {line && <LineActs $unsafe={line === 'unsafe'} />}
    </CardActsNumbers>
  );

  const infoLine = (label: string, ...values: string[]) => (
    <>
      <SubTitleInfo>{`${label}:`}</SubTitleInfo>
      {values.map((value, index) => (
        <TextInfo key={index}>{value}</TextInfo>
      ))}
    </>
  );

  return (
    <>
      <TopAreaView />
      <Container testID="summary-ias">
        <ScreenHeader title={caption(K.kmnIAS)} callback={() => navigation.goBack()} />
        <ScrollView>
          <ContainerActs>
            <CardActs>
              <ButtonActs
                testID="unsafe-ias-btn"
                accessibilityRole="button"
                onPress={() =>
                  openRoute(navigation, 'IAS Unsafety', {
                    data: data.UnsafetyActs,
                    severity: info.Severity,
                    workArea: info.Process,
                    numberPeople: data.Population,
                  })
                }
              >
                <ImageSafety source={AppImages.acciones_inseguras} />
              </ButtonActs>
            </CardActs>
            <CardActs>
              <ButtonActs
                testID="safe-ias-btn"
                accessibilityRole="button"
                onPress={() =>
                  openRoute(navigation, 'IAS Safety', {
                    data: data.SafetyActs,
                    SafetyActs: info.SafetyActs,
                  })
                }
              >
                <ImageSafety source={AppImages.actos_seguros} />
              </ButtonActs>
            </CardActs>
          </ContainerActs>
          <ContainerActs>
            {counter('unsafe-count-ias', String(counts.unsafe), caption(K.klIASRiskPAct), 'unsafe')}
            {counter('safe-count-ias', String(counts.safe), caption(K.klIASPSafeAct), 'safe')}
            {counter('percentage-ias', percentageText(counts.percentage), caption(K.klIASPrefix))}
          </ContainerActs>
          <InfoBlock testID="info-ias">
            <TitleInfo>{caption(K.klInformation)}</TitleInfo>
            {infoLine(caption(K.klAggregator), info.Project)}
            {infoLine(caption(K.klWorkAreas), info.Process.name)}
            {infoLine(caption(K.klQtyPersons), info.NumberOfPeople)}
            {infoLine(
              caption(K.klWatchers),
              info.ObserverOne,
              info.ObserverTwo,
              info.ExternalWatcherOne,
              info.ExternalWatcherTwo,
            )}
          </InfoBlock>
          <BottomContainer>
            <ActionButton
              label={t('REPORT')}
              disableBtn={disableBtn}
              callback={() => void createIASReport()}
            />
          </BottomContainer>
        </ScrollView>
      </Container>
      <MessageModal {...message.props} />
    </>
  );
}

const InfoBlock = styled.View`
  padding: 0 24px;
`;
