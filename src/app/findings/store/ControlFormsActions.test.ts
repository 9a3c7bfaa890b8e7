/*
 * Runs the form pick-list actions against a seeded database and compares the payloads they
 * dispatch. Each test saves its master data first, because an action reads the database only when
 * its thunk runs. `payloadOf` then takes the place of the store: it runs the thunk with a
 * recording dispatcher and hands back the payload for comparison.
 */
import type { StoreAction } from '@/core/store/StoreActionTypes';
import type { AppDispatch } from '@/core/store/types';
import { saveData } from '@/data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '@/data/masterdata/testing/masterDataFixtures';
import { ControlFormsActions } from './ControlFormsActions';

freshDatabaseForEachTest();

/**
 * Awaiting the action is enough to see its result, because the thunk dispatches before its promise
 * resolves.
 */
async function payloadOf(action: (dispatch: AppDispatch) => Promise<void>): Promise<unknown> {
  const dispatched: StoreAction[] = [];
  await action(((entry: StoreAction) => dispatched.push(entry)) as AppDispatch);
  // Exactly one dispatch is expected, so an action that also announced its loading would fail
  // here.
  expect(dispatched).toHaveLength(1);
  return dispatched[0].payload;
}

const label = (labelKey: string, text: string) => ({ labelKey, label: text });

describe('ControlFormsActions', () => {
  // The first case saves no label for closed and verified, so their keys come back as names. Ids
  // follow the order of the choices, not their value: with four distinct texts the list runs 0, 1,
  // 3, 2.
  it.each([
    [
      'open and rejected named alike: one entry stands for both',
      [label('alert_open_state', 'Pendiente'), label('alert_rejected_state', 'Pendiente')],
      [
        { id: 0, name: 'Pendiente' },
        { id: 1, name: 'alert_closed_state' },
        { id: 3, name: 'alert_verified_state' },
      ],
    ],
    [
      'named apart: rejected comes last',
      [
        label('alert_open_state', 'Abierto'),
        label('alert_rejected_state', 'Rechazado'),
        label('alert_closed_state', 'Cerrado'),
        label('alert_verified_state', 'Verificado'),
      ],
      [
        { id: 0, name: 'Abierto' },
        { id: 1, name: 'Cerrado' },
        { id: 3, name: 'Verificado' },
        { id: 2, name: 'Rechazado' },
      ],
    ],
  ])('getAlertStates, %s', async (_case, customerLabels, expected) => {
    await saveData({ userData: sample.userData(), customerLabels });
    expect(await payloadOf(ControlFormsActions.getAlertStates())).toEqual(expected);
  });

  // Code-unit order puts capitals before small letters: "beatriz" (b is 98) comes after "Carlos"
  // (C is 67), and "planta" after "Sin áreas". A locale-aware sort would fail these expectations.
  it('sorts people, managements and work areas by name, code unit by code unit; grades stay in stored order', async () => {
    await saveData({
      userData: sample.userData(),
      workAreaDependents: [
        sample.workAreaDependent({ userId: 8, level: '2', name: 'beatriz' }),
        sample.workAreaDependent({ userId: 7, level: '3', name: 'Ana' }),
        sample.workAreaDependent({ userId: 7, level: '1', name: 'Ana' }),
        sample.workAreaDependent({ userId: 9, level: '3', name: 'Carlos' }),
      ],
      managements: [
        sample.management({ contractorId: 2, name: 'planta' }),
        sample.management({ contractorId: 1, name: 'Mina' }),
        sample.management({ contractorId: 3, name: 'Sin áreas' }),
      ],
      workAreas: [
        sample.workArea({ workAreaId: 11, name: 'Rampa', contractorsRelated: [1] }),
        sample.workArea({ workAreaId: 12, name: 'Acceso', contractorsRelated: [2, 1] }),
        sample.workArea({ workAreaId: 13, name: 'Bodega', contractorsRelated: [2] }),
      ],
      alertGrades: [
        { alertGradeId: 2, name: 'Moderado', levelMin: '1' },
        { alertGradeId: 1, name: 'Leve', levelMin: '1' },
      ],
    });
    const people = (await payloadOf(ControlFormsActions.getAlertResponsible())) as object[];
    // User 7 has two rows and keeps both. Their names are equal, so they stay in the order they
    // were saved, level 3 before level 1.
    expect(people).toEqual([
      { id: 7, label: '3', name: 'Ana' },
      { id: 7, label: '1', name: 'Ana' },
      { id: 9, label: '3', name: 'Carlos' },
      { id: 8, label: '2', name: 'beatriz' },
    ]);
    const names = async (action: (dispatch: AppDispatch) => Promise<void>) =>
      ((await payloadOf(action)) as { name: string }[]).map(({ name }) => name);
    expect(await names(ControlFormsActions.fetchContractors())).toEqual([
      'Mina',
      'Sin áreas',
      'planta',
    ]);
    // Work area 12 is related to managements 2 and 1, so it is listed here next to area 11, while
    // area 13 belongs to management 2 alone.
    expect(await names(ControlFormsActions.fetchWorkareasByContractor({ id: 1 }))).toEqual([
      'Acceso',
      'Rampa',
    ]);
    // Management 3 has no related work area, which gives an empty list.
    expect(await names(ControlFormsActions.fetchWorkareasByContractor({ id: 3 }))).toEqual([]);
    expect(await names(ControlFormsActions.getAlertGrades())).toEqual(['Moderado', 'Leve']);
  });
});
