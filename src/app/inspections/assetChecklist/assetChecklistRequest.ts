import dayjs from 'dayjs';

import { sentAssetMember, type AssetInfo } from '@/records';
import type { AssignedActivity } from '@/shell/activities/assignedActivity';
import type { ChecklistRequest } from '../checklist/ChecklistRequest';

/** The route parameters of "Asset Checklist", as the asset detail screen opens it. */
export interface AssetChecklistRouteParams {
  /** The checklist whose questions are asked. */
  id: number;
  /** The asset inspected, sent whole as `CompleteDataAsset`. */
  data: AssetInfo;
  /** The assigned activity that led to the asset, or the empty text. */
  activity?: AssignedActivity | '';
}

const activityIdOf = (activity: AssetChecklistRouteParams['activity']): number =>
  activity && typeof activity.activityId === 'number' ? activity.activityId : 0;

/**
 * The asset's management as `ContractorId` carries it: the empty text (an empty value on the wire)
 * when the asset holds it as null, no value when the asset has no such member.
 */
function contractorOf(asset: AssetInfo): number | '' | undefined {
  const contractorId = sentAssetMember(asset, 'contractorId');
  if (typeof contractorId === 'number') return contractorId;
  return contractorId === null || asset.contractorId === null ? '' : undefined;
}

/**
 * The asset form of the checklist request: place and checklist always the asset's, no custom
 * inputs, no companions and no document-repository synchronisation; the whole asset record rides
 * along as `CompleteDataAsset`. `CreatedAt` stays empty until the screen's loading ends.
 */
export function buildAssetChecklistRequest(params: AssetChecklistRouteParams): ChecklistRequest {
  const asset = params.data;
  const contractorId = contractorOf(asset);
  return {
    Comment: '',
    Answers: '',
    CustomListSelectedOptions: [],
    CreatedAt: '',
    ActivityId: activityIdOf(params.activity),
    ChecklistId: sentAssetMember(asset, 'checklistId') ?? 0,
    ...(contractorId === undefined ? {} : { ContractorId: contractorId }),
    CustomFields: [],
    Partners: [],
    UserId: '',
    WorkAreaId: sentAssetMember(asset, 'workAreaId') ?? 0,
    ProcessTaskId: '',
    ResponsibleId: '',
    AssentId: sentAssetMember(asset, 'assetId') ?? '',
    CompleteDataAsset: asset,
  };
}

/** The local moment as `CreatedAt` holds it. */
export const createdAtNow = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** Where the inspection ends: home when an activity led to it, else the asset search. */
export function endRouteOf(
  activity: AssetChecklistRouteParams['activity'],
): 'Home' | 'Asset Control' {
  return activityIdOf(activity) !== 0 ? 'Home' : 'Asset Control';
}
