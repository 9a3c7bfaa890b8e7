import { FeatureKeys } from '@/data/features/FeatureKeys';
import { FeatureReader } from '@/data/features/FeatureReader';
import type { RiskRecord } from '@/data/readers/catalogues/RiskReader';
import type { CategoryTreeNode } from '@/kit/tree/adaptListToTree';
import { getUnsafeActs } from '../getUnsafeActs';
import { getThreatsTree } from '../iasTrees';

export interface UnsafeActSetup {
  threats: CategoryTreeNode[];
  risks: RiskRecord[];
  /** "IASonlyThreats" on: the act is a threat of the tree; off: a risk of the work area. */
  threatMode: boolean;
}

/** Reads the threat forest, the work area's unsafe-act risks and the mode, one after the other. */
export async function initUnsafeAct(workArea: {
  risksRelated: readonly number[];
}): Promise<UnsafeActSetup> {
  const threats = await getThreatsTree();
  const risks = await getUnsafeActs(workArea);
  const threatMode = await FeatureReader.getFeature(FeatureKeys.kfIASThreats);
  return { threats, risks, threatMode };
}
