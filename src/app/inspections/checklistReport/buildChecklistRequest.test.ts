/*
 * Checks which members the checklist request carries, where the optional ones stand and how empty
 * lists are encoded, by varying one filled snapshot.
 */
import { noCustomInputs } from '@/kit/customFields/customInputs';
import { buildChecklistRequest } from './buildChecklistRequest';
import { noChecklistChoices, type ChecklistReportSnapshot } from './checklistReportForm';

/**
 * Management stays the empty text of `noChecklistChoices`, which is why `ContractorId` is absent;
 * `changes` replaces whole top-level members, so a new `choices` must be complete.
 */
const form = (changes: Partial<ChecklistReportSnapshot> = {}): ChecklistReportSnapshot => ({
  choices: {
    ...noChecklistChoices,
    workarea: { id: 101, name: 'Rajo Norte' },
    process: { id: 602, name: 'Carguío y transporte' },
    task: { id: 6021, name: 'Carguío de camiones' },
    checklist: { id: 201, name: 'Inspección de camioneta' },
  },
  hasTask: true,
  synchronizeSharePoint: true,
  custom: noCustomInputs(),
  companions: [],
  observation: '',
  date: '2026-12-28',
  time: '09:41',
  activityId: 0,
  ...changes,
});

describe('buildChecklistRequest', () => {
  it.each([
    ['no management: no ContractorId; the task after WorkAreaId', form(), 'ProcessTaskId'],
    ['the task feature off: no ProcessTaskId', form({ hasTask: false }), undefined],
  ])('%s', (_case, snapshot, afterWorkArea) => {
    // The key list is compared because object matchers ignore member order. `WorkAreaId` is
    // followed by `ProcessTaskId`, or directly by `ResponsibleId` once the task is left out.
    const keys = Object.keys(buildChecklistRequest(snapshot));
    expect(keys).not.toContain('ContractorId');
    expect(keys[keys.indexOf('WorkAreaId') + 1]).toBe(afterWorkArea ?? 'ResponsibleId');
  });

  it('without companions Partners is "[]", without custom inputs the lists are "[]"', () => {
    expect(buildChecklistRequest(form())).toMatchObject({
      Partners: '[]',
      CustomFields: '[]',
      CustomListSelectedOptions: '[]',
      ProcessTaskId: 6021,
      synchronizeSharePoint: true,
    });
  });
});
