import type { CurrentUser } from '../../../data/readers/settings/UserDataStore';
import { buildIASReport } from '../header/buildIASReport';
import type { IASHeaderFeatures, IASHeaderSnapshot } from '../header/iasHeaderState';
import {
  iasBodyOf,
  type IASBody,
  type IASSafeAct,
  type IASUnsafeAct,
  type IASWorkArea,
} from '../iasRequest';

export const rajoNorte: IASWorkArea = {
  id: 101,
  name: 'Rajo Norte',
  latitude: '-22.3012',
  longitude: '-68.8975',
  risksRelated: [1, 5, 8],
  contractorsRelated: [1],
  dependentsRelated: [11, 12, 14],
};

export const noIASFeatures: IASHeaderFeatures = {
  hasTask: false,
  requestSignature: false,
  hasHierarchicalModel: false,
  showContractorCompany: false,
};

/** A header that passes every check with every switch off. */
export function sampleIASHeader(changes: Partial<IASHeaderSnapshot> = {}): IASHeaderSnapshot {
  return {
    features: noIASFeatures,
    choices: {
      management: { id: 1, name: 'Gerencia Mina' },
      workarea: rajoNorte,
      process: '',
      task: '',
      company: '',
      observerOne: { id: 11, name: 'Carla Muñoz' },
      observerTwo: { id: 14, name: 'Jorge Fuentes' },
    },
    people: '10',
    externalOne: 'Luis Contreras',
    externalTwo: '',
    hierarchicalModel: '',
    signature: '',
    ...changes,
  };
}

/**
 * The body posted for `header`, built for the user 11 with empty catalogues, with the acts `safe`
 * and `unsafe` added as the act screens add them.
 */
export function sampleIASBody(
  header: IASHeaderSnapshot,
  activityId: number,
  safe: IASSafeAct[] = [],
  unsafe: IASUnsafeAct[] = [],
): IASBody {
  const { data } = buildIASReport(header, { id: 11 } as CurrentUser, activityId, {
    safeActs: [],
    severities: [],
  });
  data.SafetyActs.push(...safe);
  data.UnsafetyActs.push(...unsafe);
  return iasBodyOf(data);
}
