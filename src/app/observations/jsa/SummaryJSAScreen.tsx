import React, { useState } from 'react';

import { AppImages } from '../../assets/images';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { findLabel, type LabelEntry } from '../../data/helpers/listLookups';
import { CustomerLabelKeys as K } from '../../data/labels/CustomerLabelKeys';
import { useMessageModal } from '../../kit/modals/useMessageModal';
import { useReportSending } from '../../kit/modals/useReportSending';
import { MainContainer, TopAreaView } from '../../kit/styles/CommonStyles';
import { CountTile, CountTiles } from '../../kit/summary/CountTile';
import { SummaryFrame } from '../../kit/summary/SummaryFrame';
import { InfoLine, SummaryInfo } from '../../kit/summary/SummaryInfo';
import { useLengthOnFocus } from '../../kit/summary/useLengthOnFocus';
import { findingFormParams } from '../summary/embeddedPlace';
import { PlaceLines } from '../summary/PlaceLines';
import type { jsaInfo } from './jsaInfo';
import { jsaRequestOf } from './JSARequest';
import type { SummaryJSARouteParams } from './jsaRoutes';
import { sendJSA } from './sendJSA';

type Props = ScreenProps<Partial<SummaryJSARouteParams>>;

/**
 * The "SummaryJSA" screen: what the form collected, the findings added through the embedded
 * finding form, and REPORT, which posts the analysis or queues it.
 */
export function SummaryJSAScreen({ navigation, route }: Props) {
  // What the form handed over; the finding form's returns leave it as it is.
  const [params] = useState(() => route.params);
  return params?.jsaInfo ? (
    <SummaryJSA
      navigation={navigation}
      record={params.jsaInfo}
      labels={params.labels ?? []}
      hasAlert={params.hasAlert === true}
    />
  ) : (
    <>
      <TopAreaView />
      <MainContainer testID="screen-SummaryJSA" />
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
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  // The findings are counted again whenever the screen comes back into view.
  const alertsCount = useLengthOnFocus(navigation, record.alertsJson);
  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });
  const caption = (key: string) => findLabel(labels, key);

  const openAlert = () =>
    openRoute(
      navigation,
      'Alert',
      findingFormParams('SummaryJSA', { ...record, task: record.processTask }, record.alertsJson),
    );

  const createJSA = () => void sendReport(undefined, () => sendJSA(jsaRequestOf(record), dispatch));

  return (
    <SummaryFrame
      testID="screen-SummaryJSA"
      title={caption(K.kmnJSASingular)}
      onBack={() => navigation.goBack()}
      reportDisabled={disableBtn}
      onReport={createJSA}
      message={message.props}
    >
      {hasAlert && (
        <CountTiles>
          <CountTile
            testID="findings-tile-jsa"
            countTestID="findings-count-jsa"
            picture={AppImages.icon_hallazgos}
            count={alertsCount}
            caption={caption(K.kmnAlerts)}
            onPress={openAlert}
          />
        </CountTiles>
      )}
      <SummaryInfo testID="summary-jsa">
        <PlaceLines
          place={{ ...record, task: record.processTask }}
          caption={caption}
          testID={(part) => `${part}-summary-jsa`}
        />
        <InfoLine
          caption={caption(K.klJSAObservations)}
          value={record.comment}
          testID="comment-summary-jsa"
        />
      </SummaryInfo>
    </SummaryFrame>
  );
}
