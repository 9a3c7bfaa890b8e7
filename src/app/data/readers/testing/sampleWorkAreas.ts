import type { WorkAreaRecord } from '../organisation/WorkAreaReader';

/** Tests: "Rajo Norte" of "Gerencia Mina" as the work-area reader hands it from the sample data. */
export const rajoNorte: WorkAreaRecord = {
  id: 101,
  name: 'Rajo Norte',
  latitude: '-22.3012',
  longitude: '-68.8975',
  risksRelated: [1, 5, 8],
  contractorsRelated: [1],
  dependentsRelated: [11, 12, 14],
};
