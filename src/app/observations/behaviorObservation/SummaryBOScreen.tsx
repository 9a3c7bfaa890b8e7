import React, { useState } from 'react';

import { AppImages } from '../../assets/images';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { findLabel, type LabelEntry } from '../../data/helpers/listLookups';
import { CustomerLabelKeys as K } from '../../data/labels/CustomerLabelKeys';
import { useMessageModal } from '../../kit/modals/useMessageModal';
import { useReportSending } from '../../kit/modals/useReportSending';
import { CountTile, CountTiles } from '../../kit/summary/CountTile';
import { SummaryFrame } from '../../kit/summary/SummaryFrame';
import { InfoLine, SummaryInfo } from '../../kit/summary/SummaryInfo';
import { useLengthOnFocus } from '../../kit/summary/useLengthOnFocus';
import { findingFormParams } from '../summary/embeddedPlace';
import { PlaceLines } from '../summary/PlaceLines';
import type { BehaviorObservation } from './behaviorObservation';
import { buildBehaviorObservationRequest } from './BehaviorObservationRequest';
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
  const dispatch = useAppDispatch();
  const message = useMessageModal();
  // The record handed over; a return from the finding form merges no other.
  const [{ behaviorObservation: record, labels, hasAlert }] = useState(
    () => route.params as SummaryBORouteParams,
  );
  const caption = (key: string) => findLabel(labels, key);
  // Counted again on every focus: the finding form appends to the record's own list.
  const alertsCount = useLengthOnFocus(navigation, record.alertsJson, record.alertsJson.length);

  const { disableBtn, sendReport } = useReportSending({
    navigation,
    message,
    leave: () => openRoute(navigation, 'Home'),
  });

  const openFindingForm = () =>
    openRoute(
      navigation,
      'Alert',
      findingFormParams('SummaryBO', record, record.alertsJson, { grade: record.grade }),
    );

  const report = () =>
    void sendReport(undefined, () =>
      sendBehaviorObservation(buildBehaviorObservationRequest(record), dispatch),
    );

  return (
    <SummaryFrame
      testID="summary-bo"
      title={caption(K.kmnBOSingular)}
      onBack={() => navigation.goBack()}
      reportDisabled={disableBtn}
      onReport={report}
      message={message.props}
    >
      {hasAlert && (
        <CountTiles>
          <CountTile
            testID="alerts-tile-bo"
            countTestID="alerts-count-bo"
            picture={AppImages.icon_hallazgos}
            count={alertsCount}
            caption={caption(K.kmnAlerts)}
            onPress={openFindingForm}
          />
        </CountTiles>
      )}
      <SummaryInfo>
        <PlaceLines
          place={record}
          caption={caption}
          testID={(part) => `summary-${part}-bo`}
          hideEmpty
        />
        <InfoLine
          caption={caption(K.klBOComment)}
          value={record.comment}
          testID="summary-comment-bo"
        />
      </SummaryInfo>
    </SummaryFrame>
  );
}
