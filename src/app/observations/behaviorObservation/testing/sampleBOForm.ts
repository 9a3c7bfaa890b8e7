/*
 * Builds a behavior observation form that passes the NEXT checks as it stands, for tests to alter
 * through `changes`. The questions are built anew for each form, while the work area and the
 * switched-off features are shared objects, so a test should replace them rather than write into
 * them.
 */
import { noUser } from '@/data/readers/settings/UserDataStore';
import type { EmbeddingWorkArea } from '@/findings';
import { BOConstants } from '../BOConstants';
import { noBOFeatures, type BOFormSnapshot, type BOQuestionEntry } from '../boFormState';

export const sampleBOWorkArea: EmbeddingWorkArea = {
  id: 101,
  name: 'Rajo Norte',
  latitude: '-23.6',
  longitude: '-70.4',
  risksRelated: [701, 702],
  dependentsRelated: [11, 12],
};

/**
 * The ids come from the form's own constants, so the answers built from the sample follow them.
 */
const comply = { id: BOConstants.COMPLY, name: 'Cumple' };
const fail = { id: BOConstants.NOT_COMPLY, name: 'No cumple' };

/** Two questions: the first complies, the second fails with a reason and an action. */
export const sampleBOQuestions = (): BOQuestionEntry[] => [
  { id: 1, name: '¿Usa el EPP?', option: comply.name, optionMarkSelected: comply },
  {
    id: 2,
    name: '¿Área ordenada?',
    option: fail.name,
    optionMarkSelected: fail,
    reasons: 'Prisa',
    reasonsMarkSelected: [{ id: 9, name: 'Prisa' }],
    actions: 'Se detuvo la tarea',
    actionsMarkSelected: [{ id: 4, name: 'Se detuvo la tarea' }],
  },
];

/** A stand-alone form ready for NEXT: work area, two answers, user 11. */
export function sampleBOForm(changes: Partial<BOFormSnapshot> = {}): BOFormSnapshot {
  // `changes` is spread last and only one level deep: passing `choices` or `features` replaces
  // that whole object, so a caller must supply all of its members.
  return {
    embedded: false,
    features: noBOFeatures,
    choices: {
      management: { id: 1, name: 'Gerencia Mina' },
      workarea: sampleBOWorkArea,
      process: '',
      task: '',
      risk: '',
      level: '',
    },
    questions: sampleBOQuestions(),
    comment: 'Retroceso sin señalero',
    custom: { customList: [], customField: [] },
    files: [],
    attachments: [],
    signature: '',
    user: { ...noUser(), id: 11, name: 'Carla Muñoz' },
    activityId: 0,
    scheduledActivities: [],
    ...changes,
  };
}
