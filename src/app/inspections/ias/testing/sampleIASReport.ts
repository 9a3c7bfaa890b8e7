import type { IASHeaderFeatures, IASHeaderSnapshot } from '../header/iasHeaderState';
import type { IASWorkArea } from '../iasRequest';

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
