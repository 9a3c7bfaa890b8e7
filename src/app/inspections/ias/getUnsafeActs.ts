import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import { sortList } from '@/data/helpers/sorting';
import { RiskReader, type RiskRecord } from '@/data/readers/catalogues/RiskReader';

const ACT = 1;
const CONDITION = 2;

/**
 * The risks of a work area offered as unsafe acts, sorted by name: all of them with both the
 * conditions and the actions feature on, those of type 2 (conditions) or type 1 (actions) with one
 * of them, none with neither. Ids the database lacks are skipped.
 */
export async function getUnsafeActs(workArea: {
  risksRelated: readonly number[];
}): Promise<RiskRecord[]> {
  const conditions = await FeatureReader.getFeature(FeatureKeys.kfIASConditions);
  const actions = await FeatureReader.getFeature(FeatureKeys.kfIASActions);
  const ids = workArea.risksRelated;
  if (conditions && actions) return sortList(await RiskReader.getRisksByWorkArea(ids));
  if (conditions) return sortList(await RiskReader.getRisksByWorkAreaByCondition(ids, CONDITION));
  if (actions) return sortList(await RiskReader.getRisksByWorkAreaByCondition(ids, ACT));
  return [];
}
