/*
 * Draws the summary of an IAS report and sends it. Two objects arrive with the route: `data`, the
 * request that will be posted, and `info`, the texts shown here plus the lists the act screens
 * need. The act screens receive the arrays inside `data`, so acts added there are already in the
 * request when the user comes back, and the counters are refreshed on focus. REPORT turns down a
 * report without acts and otherwise hands the request to the shared sending hook, which posts or
 * queues it through createIASReportOnline.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { ReportButtons } from '@/kit/buttons/ReportButtons';
import { ScreenHeader } from '@/kit/buttons/ScreenHeader';
import { useScreenCaptions } from '@/kit/formPickers/captionHooks';
import { MessageModal } from '@/kit/modals/MessageModal';
import { useMessageModal } from '@/kit/modals/useMessageModal';
import { useReportSending } from '@/kit/modals/useReportSending';
import { TopAreaView } from '@/kit/styles/CommonStyles';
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

/**
 * Numbers copied into state because the act lists grow in place: React does not notice a push, so
 * setting a new Counts object is what redraws the counters.
 */
interface Counts {
  unsafe: number;
  safe: number;
  percentage: number;
}

/**
 * The percentage depends on the unsafe acts alone; safe acts add only to their own counter. Two
 * unsafe and three safe acts give unsafe 2, safe 3 and the percentage of those two unsafe acts.
 */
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
  // The route type marks both members as optional, but the screen must be opened with both: the
  // lists in `data` are read during the first render.
  const { data, info } = route.params as ResumeViewIASParams;
  const [counts, setCounts] = useState<Counts>(() => countsOf(data));

  // Counted again on every focus: the act screens append to the report's own lists.
  useEffect(
    () => navigation.addListener('focus', () => setCounts(countsOf(data))),
    [navigation, data],
  );

  // The hook shares `message` with the MessageModal drawn below, so its texts appear on this
  // screen; `leave` leads to Home instead of one step back.
  const { disableBtn, sendReport, showFor } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });

  const createIASReport = () => {
    // One act of either kind is enough to send. The check reads the lists themselves, not the
    // counts in state, so it judges exactly what would be posted.
    if (data.SafetyActs.length === 0 && data.UnsafetyActs.length === 0) {
      // Function replacers insert the customer's label literally; as a plain string, a label
      // holding "$&" would put the matched "%s" back into the text.
      const text = t('IAS_HAS_NOT_SAFE_OR_UNSAFE_ACTS')
        .replace('%s', () => caption(K.klIASRiskPAct))
        .replace('%i', () => caption(K.klIASPSafeAct));
      showFor(text, 'error', NO_ACTS_DELAY);
      return;
    }
    // The request goes in as a callback, so the body is built from the lists as they stand when
    // the hook calls it.
    void sendReport(undefined, () => createIASReportOnline(data, dispatch));
  };

  // A plain function called while rendering, not a component: a component type created here would
  // be new on each render and would remount its button.
  const actsButton = (testID: string, image: ImageSourcePropType, onPress: () => void) => (
    <CardActs>
      <ButtonActs testID={testID} accessibilityRole="button" onPress={onPress}>
        <ImageSafety source={image} />
      </ButtonActs>
    </CardActs>
  );

  // Without `line` no bar is drawn, as for the percentage. The "$" prefix keeps the prop inside
  // styled-components, away from the native view.
  const counter = (testID: string, value: string, label: string, line?: 'safe' | 'unsafe') => (
    <CardActsNumbers>
      <TextNumber testID={testID}>{value}</TextNumber>
      <TitleActsNumbers>{label}</TitleActsNumbers>
      {line && <LineActs $unsafe={line === 'unsafe'} />}
    </CardActsNumbers>
  );

  // Index keys suffice because each call passes its values in a fixed order. An empty value, such
  // as an absent second external observer, still takes up its own text row.
  const infoLine = (label: string, ...values: string[]) => (
    <>
      <SubTitleInfo>{`${label}:`}</SubTitleInfo>
      {values.map((value, index) => (
        <TextInfo key={index}>{value}</TextInfo>
      ))}
    </>
  );

  // The act buttons must pass the report's own arrays; with copies, acts added on those screens
  // would reach neither the counters nor the posted body.
  return (
    <>
      <TopAreaView />
      <Container testID="summary-ias">
        <ScreenHeader title={caption(K.kmnIAS)} callback={() => navigation.goBack()} />
        <ScrollView>
          <ContainerActs>
            {actsButton('unsafe-ias-btn', AppImages.acciones_inseguras, () =>
              openRoute(navigation, 'IAS Unsafety', {
                data: data.UnsafetyActs,
                severity: info.Severity,
                workArea: info.Process,
                numberPeople: data.Population,
              }),
            )}
            {actsButton('safe-ias-btn', AppImages.actos_seguros, () =>
              openRoute(navigation, 'IAS Safety', {
                data: data.SafetyActs,
                SafetyActs: info.SafetyActs,
              }),
            )}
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
          <ReportButtons disableBtn={disableBtn} onReport={createIASReport} />
        </ScrollView>
      </Container>
      <MessageModal {...message.props} />
    </>
  );
}

/**
 * Declared below its use, which works because the component body runs only after the whole module
 * has been evaluated.
 */
const InfoBlock = styled.View`
  padding: 0 24px;
`;
