/*
 * Builds a filled-in walk for tests from fixed defaults, over which the caller lays the members it
 * wants different. Each call creates new objects and lists, so appending to one walk's
 * `alertsJson` leaves the next walk's empty.
 */
import type { SafetyWalk } from '../safetyWalk';

/** A walk on "Rajo Norte" of "Gerencia Mina" without findings or observations. */
export function sampleSafetyWalk(changes: Partial<SafetyWalk> = {}): SafetyWalk {
  // `changes` is spread last and replaces whole members: a changed `workArea` must be complete.
  return {
    contractor: { id: 1, name: 'Gerencia Mina', type: 1 },
    workArea: {
      id: 101,
      name: 'Rajo Norte',
      latitude: '-22.3012',
      longitude: '-68.8975',
      risksRelated: [1, 5, 8],
      contractorsRelated: [1],
      dependentsRelated: [11, 12, 14],
    },
    process: null,
    processTask: null,
    objective: 'Revisar bermas',
    partners: '[14,13]',
    state: '0',
    createdAt: '2026-12-28 10:15:00',
    userId: 11,
    virtualId: 'AN_0123456789abcdef0123456789abcdef',
    customFields: '[{"customFieldId":"301","value":"12"}]',
    customListSelectedOptions: '[{"customFieldId":"501","value":"Turno A"}]',
    alertsJson: [],
    boJson: [],
    activityId: 9005,
    signature: '',
    ...changes,
  };
}
