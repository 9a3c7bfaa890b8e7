import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import { rajoNorte } from '@/data/readers/testing/sampleWorkAreas';
import { buildIASReport } from '../header/buildIASReport';
import type { IASHeaderFeatures, IASHeaderSnapshot } from '../header/iasHeaderState';
import { iasBodyOf, type IASBody, type IASSafeAct, type IASUnsafeAct } from '../iasRequest';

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
