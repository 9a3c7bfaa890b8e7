import React, { useState } from 'react';

import { AppImages } from '@/assets/images';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { CountTiles } from '@/kit/summary/CountTile';
import { SummaryFrame } from '@/kit/summary/SummaryFrame';
import { InfoLine, SummaryInfo } from '@/kit/summary/SummaryInfo';
import { useLengthOnFocus } from '@/kit/summary/useLengthOnFocus';
import { useSummaryReport } from '@/kit/summary/useSummaryReport';
import { findingFormParams } from '../summary/embeddedPlace';
import { FindingsTile } from '../summary/FindingsTile';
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
  const report = useSummaryReport(navigation);
  // The record handed over; a return from the finding form merges no other.
  const [{ behaviorObservation: record, labels, hasAlert }] = useState(
    () => route.params as SummaryBORouteParams,
  );
  const caption = (key: string) => findLabel(labels, key);
  // Counted again on every focus: the finding form appends to the record's own list.
  const alertsCount = useLengthOnFocus(navigation, record.alertsJson, record.alertsJson.length);

  const send = () =>
    report.send(() => sendBehaviorObservation(buildBehaviorObservationRequest(record), dispatch));

  return (
    <SummaryFrame
      testID="summary-bo"
      title={caption(K.kmnBOSingular)}
      navigation={navigation}
      report={report}
      onReport={send}
    >
      {hasAlert && (
        <CountTiles>
          <FindingsTile
            navigation={navigation}
            testID="alerts-tile-bo"
            countTestID="alerts-count-bo"
            picture={AppImages.icon_hallazgos}
            count={alertsCount}
            caption={caption(K.kmnAlerts)}
            params={findingFormParams('SummaryBO', record, record.alertsJson, {
              grade: record.grade,
            })}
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
