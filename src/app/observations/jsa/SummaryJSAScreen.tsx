/*
 * Shows the record built by the form and sends it when the user reports. The parameters are taken
 * once at mount, so the record and its findings list stay the same objects while the finding form
 * is opened and left. That list is what gets counted for the tile, passed to the finding form and
 * converted into the request.
 */
import React, { useState } from 'react';

import { AppImages } from '@/assets/images';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { findLabel, type LabelEntry } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { CountTiles } from '@/kit/summary/CountTile';
import { SummaryFrame } from '@/kit/summary/SummaryFrame';
import { InfoLine, SummaryInfo } from '@/kit/summary/SummaryInfo';
import { useLengthOnFocus } from '@/kit/summary/useLengthOnFocus';
import { useSummaryReport } from '@/kit/summary/useSummaryReport';
import { findingFormParams } from '../summary/embeddedPlace';
import { FindingsTile } from '../summary/FindingsTile';
import { PlaceLines } from '../summary/PlaceLines';
import type { jsaInfo } from './jsaInfo';
import { jsaRequestOf } from './JSARequest';
import type { SummaryJSARouteParams } from './jsaRoutes';
import { sendJSA } from './sendJSA';

/**
 * Partial because the route may be opened without its parameters; the screen then has to cope with
 * each of them missing.
 */
type Props = ScreenProps<Partial<SummaryJSARouteParams>>;

/**
 * The "SummaryJSA" screen: what the form collected, the findings added through the embedded
 * finding form, and REPORT, which posts the analysis or queues it.
 */
export function SummaryJSAScreen({ navigation, route }: Props) {
  // What the form handed over; the finding form's returns leave it as it is.
  const [params] = useState(() => route.params);
  // Without a record there is nothing to report, so an empty screen with the same test id is
  // drawn. Missing labels become an empty list, and a missing hasAlert counts as false.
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
  /**
   * Its alertsJson array is shared with the form, which hands the same one over at the next NEXT.
   */
  record: jsaInfo;
  labels: LabelEntry[];
  hasAlert: boolean;
}

function SummaryJSA({ navigation, record, labels, hasAlert }: SummaryProps) {
  const dispatch = useAppDispatch();
  const report = useSummaryReport(navigation);
  const caption = (key: string) => findLabel(labels, key);
  // The record calls the task processTask, while the place helpers are given it as task; the other
  // place fields keep their names.
  const place = { ...record, task: record.processTask };
  // The findings are counted again whenever the screen comes back into view.
  const alertsCount = useLengthOnFocus(navigation, record.alertsJson);

  // The request is built inside the callback, when the send runs, and not at render. Findings
  // added to the list since the last render are thus part of what is posted or queued.
  const createJSA = () => report.send(() => sendJSA(jsaRequestOf(record), dispatch));

  // The tile depends on the alert switch, but the request is built from the record's findings list
  // whether or not the tile is drawn.
  return (
    <SummaryFrame
      testID="screen-SummaryJSA"
      title={caption(K.kmnJSASingular)}
      navigation={navigation}
      report={report}
      onReport={createJSA}
    >
      {hasAlert && (
        <CountTiles>
          <FindingsTile
            navigation={navigation}
            testID="findings-tile-jsa"
            countTestID="findings-count-jsa"
            picture={AppImages.icon_hallazgos}
            count={alertsCount}
            caption={caption(K.kmnAlerts)}
            params={findingFormParams('SummaryJSA', place, record.alertsJson)}
          />
        </CountTiles>
      )}
      <SummaryInfo testID="summary-jsa">
        <PlaceLines place={place} caption={caption} testID={(part) => `${part}-summary-jsa`} />
        <InfoLine
          caption={caption(K.klJSAObservations)}
          value={record.comment}
          testID="comment-summary-jsa"
        />
      </SummaryInfo>
    </SummaryFrame>
  );
}
