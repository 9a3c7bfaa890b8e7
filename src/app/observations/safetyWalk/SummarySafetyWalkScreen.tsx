/*
 * Shows a walk that is ready to be reported, lets findings, observations or no-findings evidence
 * be added, and posts it. The walk is taken from the route params once and kept; the embedded
 * forms receive its own `alertsJson` and `boJson` arrays and push into them. As such a push
 * triggers no render, the counts are taken again when the screen gets the focus. The switches are
 * read after opening and decide which tiles and buttons appear. REPORT combines the walk, the
 * evidence and the sharing switch into one request and hands it to `sendSafetyWalk`.
 */
import React, { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { log } from '@/core/log/log';
import { openRoute } from '@/core/navigation/openRoute';
import type { ScreenProps } from '@/core/navigation/routeTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { OutlinedButton } from '@/kit/buttons/OutlinedButton';
import { ButtonSpace } from '@/kit/styles/CommonStyles';
import { CountTile, CountTiles } from '@/kit/summary/CountTile';
import { SummaryFrame } from '@/kit/summary/SummaryFrame';
import { InfoLine, SummaryInfo } from '@/kit/summary/SummaryInfo';
import { useLengthOnFocus } from '@/kit/summary/useLengthOnFocus';
import { useSummaryReport } from '@/kit/summary/useSummaryReport';
import { embeddedPlace, findingFormParams } from '../summary/embeddedPlace';
import { FindingsTile } from '../summary/FindingsTile';
import { PlaceLines } from '../summary/PlaceLines';
import { NoAlertsEvidenceModal, type EvidencePhoto } from './NoAlertsEvidenceModal';
import type { SafetyWalk, SummarySafetyWalkParams } from './safetyWalk';
import { noEvidence, safetyWalkRequestOf, type WalkEvidence } from './SafetyWalkRequest';
import { EvidenceCard, EvidenceText, EvidenceThumbnail } from './SafetyWalkStyles';
import { sendSafetyWalk } from './sendSafetyWalk';
import type { BORouteParams } from '../behaviorObservation/boFormState';

/** The summary's switches, read when it opens. */
interface SummaryFeatures {
  hasBO: boolean;
  hasNoAlerts: boolean;
  synchronizeSharePoint: boolean;
}

/**
 * The switches are read one after another and handed over together, so the screen goes from none
 * known to all three known in a single update.
 */
async function readSummaryFeatures(): Promise<SummaryFeatures> {
  return {
    hasBO: await FeatureReader.getFeature(FeatureKeys.kfSWHasBO),
    hasNoAlerts: await FeatureReader.getFeature(FeatureKeys.kfSWHasNoAlerts),
    synchronizeSharePoint: await FeatureReader.getFeature(
      FeatureKeys.kFeatureSynchronizeSharePoint,
    ),
  };
}

/**
 * Used for drawing until the switches are read: the optional tile, button and evidence card stay
 * hidden instead of appearing and vanishing again.
 */
const noFeatures: SummaryFeatures = {
  hasBO: false,
  hasNoAlerts: false,
  synchronizeSharePoint: false,
};

/** The place the embedded forms show as fixed: the walk's own. */
const placeOf = (walk: SafetyWalk) => ({ ...walk, task: walk.processTask });

/**
 * "SummarySafetyWalk": the walk's findings and behaviour observations, added through the embedded
 * forms and counted again on every return, its place and objective, the no-findings evidence and
 * REPORT, which posts the whole walk.
 */
export function SummarySafetyWalkScreen({
  navigation,
  route,
}: ScreenProps<Partial<SummarySafetyWalkParams>>): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const report = useSummaryReport(navigation);
  // The record the form handed over; the embedded forms' returns merge no other one in.
  const [{ safetyWalk: walk, labels }] = useState(() => route.params as SummarySafetyWalkParams);
  const caption = (key: string) => findLabel(labels, key);
  // `null` means not read yet, which differs from all switches off: it keeps the frame busy and
  // REPORT without effect.
  const [features, setFeatures] = useState<SummaryFeatures | null>(null);
  // Kept apart from the walk and joined to it when the request is built.
  const [evidence, setEvidence] = useState<WalkEvidence>(noEvidence);
  // The dialog stays mounted and is shown or hidden by this flag, so text it holds itself outlives
  // closing.
  const [evidenceOpen, setEvidenceOpen] = useState(false);

  // Runs once per mount. `live` turns false on unmount, so a read that finishes after the user has
  // left sets no state.
  useEffect(() => {
    let live = true;
    void readSummaryFeatures().then((read) => live && setFeatures(read));
    return () => {
      live = false;
    };
  }, []);

  // Counted again on every focus: the embedded forms append to the walk's own lists.
  const alertsCount = useLengthOnFocus(navigation, walk.alertsJson, walk.alertsJson.length);
  // Counted even when the observations tile is hidden, because a hook cannot be called
  // conditionally.
  const boCount = useLengthOnFocus(navigation, walk.boJson, walk.boJson.length);

  const createSafetyWalk = () => {
    // The switches decide what the walk carries: REPORT waits until they are read.
    if (!features) return;
    // The request is built inside the callback, from the walk's lists as they stand when `send`
    // runs it.
    report.send(() => {
      const request = safetyWalkRequestOf(walk, evidence, features.synchronizeSharePoint);
      log.info('Caminata de seguridad a enviar: ', request);
      return sendSafetyWalk(request, dispatch);
    });
  };

  // The behaviour-observation form, embedded: it appends one observation to `boJson` and returns.
  const openObservationForm = () =>
    openRoute(navigation, 'BehaviorObservation', {
      screen: 'SummarySafetyWalk',
      ...embeddedPlace(placeOf(walk)),
      boJson: walk.boJson,
    } satisfies BORouteParams);

  // `null` means no change: leaving by the back arrow keeps both the comment and the photo. An
  // empty comment is not null, so `??` lets '' replace the earlier text. Of the photo, just the
  // file name and location are kept.
  const closeEvidence = (comment: string | null, photo: EvidencePhoto | null) => {
    setEvidenceOpen(false);
    setEvidence((current) => ({
      comment: comment ?? current.comment,
      photo: photo ? { fileName: photo.fileName, location: photo.location } : current.photo,
    }));
  };

  // Falls back to all switches off while they are unread.
  const { hasBO, hasNoAlerts } = features ?? noFeatures;
  // A photo queued offline has no location at all, and still counts as evidence.
  const hasEvidence = evidence.comment !== '' || evidence.photo.location !== '';
  // A truthiness test, unlike the one above: both '' and a missing location lead to the
  // placeholder. A queued photo therefore counts as evidence and is drawn with `sin_imagen`, while
  // a comment without a photo gets the same picture.
  const evidencePicture = evidence.photo.location
    ? { uri: evidence.photo.location }
    : AppImages.sin_imagen;

  // The no-findings button needs both its switch and a count of 0, so it goes away once the first
  // finding has been added and counted.
  return (
    <SummaryFrame
      testID="screen-SummarySafetyWalk"
      busy={features === null}
      title={caption(K.kmnSWSingular)}
      navigation={navigation}
      scrollTestID="summary-walk"
      buttons={
        hasNoAlerts &&
        alertsCount === 0 && (
          <ButtonSpace>
            <OutlinedButton label={caption(K.klNoAlerts)} callback={() => setEvidenceOpen(true)} />
          </ButtonSpace>
        )
      }
      report={report}
      onReport={createSafetyWalk}
      dialogs={
        <NoAlertsEvidenceModal
          isVisible={evidenceOpen}
          title={caption(K.klSWTitleEvidence)}
          description={caption(K.klSWCommentEvidence)}
          comment=""
          photo={null}
          color={theme.colors.primary}
          callback={closeEvidence}
        />
      }
    >
      <CountTiles>
        <FindingsTile
          navigation={navigation}
          testID="walk-findings"
          countTestID="walk-findings-count"
          picture={AppImages.hallazgos_img}
          count={alertsCount}
          caption={caption(K.kmnAlerts)}
          params={findingFormParams('SummarySafetyWalk', placeOf(walk), walk.alertsJson, {
            virtualId: walk.virtualId,
          })}
        />
        {hasBO && (
          <CountTile
            testID="walk-observations"
            countTestID="walk-observations-count"
            picture={AppImages.icon_csc}
            count={boCount}
            caption={caption(K.kmnBO)}
            onPress={openObservationForm}
          />
        )}
      </CountTiles>
      <SummaryInfo testID="info-walk">
        <PlaceLines place={placeOf(walk)} caption={caption} />
        <InfoLine caption={caption(K.klSWObjective)} value={walk.objective} />
      </SummaryInfo>
      {hasNoAlerts && hasEvidence && (
        <EvidenceCard testID="evidence-card">
          <EvidenceThumbnail testID="evidence-thumbnail" source={evidencePicture} />
          <EvidenceText>{evidence.comment}</EvidenceText>
        </EvidenceCard>
      )}
    </SummaryFrame>
  );
}
