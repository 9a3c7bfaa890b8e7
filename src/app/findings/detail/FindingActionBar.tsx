/*
 * Lays out the call, location, reassign and delete buttons of a finding. One effect per mount
 * reads the user and the workflow flag and passes them to the two buttons that depend on them; the
 * call and location buttons work from the finding alone.
 */
import React, { useEffect, useState } from 'react';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import type { ScreenUser } from '../rules/actionRules';
import type { CheckedFinding } from '../rules/checkedFinding';
import type { FindingsTabFlags } from '../rules/returnToFinds';
import { CallButton } from './CallButton';
import { DeleteFindingButton } from './DeleteFindingButton';
import { ActionRow } from './detailStyles';
import { LocationButton } from './LocationButton';
import { ReassignButton } from './ReassignButton';

export interface FindingActionBarProps extends FindingsTabFlags {
  info: CheckedFinding;
  navigation: AppNavigation;
  onReassigned?: (responsibleId: number) => void;
}

/** The row of actions of the detail; it reads the user and the permit workflow once. */
export function FindingActionBar({
  info,
  navigation,
  findings,
  myFindings,
  onReassigned,
}: FindingActionBarProps) {
  // An empty string means that no user has been read yet, so the buttons have to cope with it on
  // the first render.
  const [userInformation, setUserInformation] = useState<ScreenUser>('');
  const [isActivePTS, setIsActivePTS] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const user = await UserDataStore.getDataUser();
      const pts = await FeatureReader.getFeature(FeatureKeys.KfAlertsPTSWorkflow);
      // One test after both reads is enough, as nothing is set in between; leaving the detail
      // earlier discards both values.
      if (!live) return;
      setUserInformation(user);
      setIsActivePTS(pts);
    })();
    return () => {
      live = false;
    };
  }, []);
  // Reassigning and deleting get the same object, so both judge the finding by the same user and
  // flag.
  const shared = { info, userInformation, isActivePTS, navigation, findings, myFindings };
  return (
    <ActionRow testID="finding-action-bar">
      <CallButton number={info.alertExtendInfo?.reporterPhoneNumber} />
      <LocationButton info={info} navigation={navigation} />
      <ReassignButton {...shared} onReassigned={onReassigned} />
      <DeleteFindingButton {...shared} wasControlled={false} />
    </ActionRow>
  );
}
