/*
 * Runs the activity-form thunks against a real store and a service back end, so each check covers
 * the whole path from the read through the dispatch to the reducer's slice. One test reads over
 * the network and then with the network failing; the other reads rows that it saved in the local
 * data first.
 */
import type { Store } from 'redux';

import { saveData } from '@/data/masterdata/masterDataSave';
import { sample } from '@/data/masterdata/testing/masterDataFixtures';
import { newStore } from '@/root/testing/testStore';
import { startServiceBackend } from '@/data/requests/testing/serviceBackend';
import { ActivityFormThunks } from './ActivityFormThunks';

const backend = startServiceBackend();

const lists = (store: Store) => store.getState().actionPlanActivityReducer;

describe('the activity-form lists', () => {
  it('the control hierarchies come from the customer API as choices; a failed read stores none', async () => {
    const store = newStore();
    await store.dispatch(ActivityFormThunks.fetchControlHierarchies() as never);
    expect(lists(store).controlHierarchies[0]).toEqual({ id: 1, name: 'Eliminación' });
    // The first read left entries in the slice, so the empty list below shows that a failed read
    // replaces the old list instead of keeping it.
    backend.server.setNetworkMode('error');
    await store.dispatch(ActivityFormThunks.fetchControlHierarchies() as never);
    expect(lists(store).controlHierarchies).toEqual([]);
  });

  it('responsibles list each stored row, by name; checklists of a type keep only id and name', async () => {
    // Both lists are saved out of order: Zoe before Ana, checklist 41 before 40. User 8 has two
    // rows, and both must come back, since rows are not merged by user.
    await saveData({
      userData: sample.userData(),
      workAreaDependents: [
        sample.workAreaDependent({ userId: 8, name: 'Zoe Ríos' }),
        sample.workAreaDependent({ userId: 7, name: 'Ana Pérez' }),
        sample.workAreaDependent({ userId: 8, name: 'Zoe Ríos', level: '2' }),
      ],
      checklists: [sample.checklist({ checklistId: 41, name: 'Grúa' }), sample.checklist()],
    });
    const store = newStore();
    await store.dispatch(ActivityFormThunks.fetchResponsibles() as never);
    await store.dispatch(ActivityFormThunks.fetchChecklistByType(2) as never);
    expect(lists(store).responsibles.map((r: { name: string }) => r.name)).toEqual([
      'Ana Pérez',
      'Zoe Ríos',
      'Zoe Ríos',
    ]);
    expect(lists(store).checkList).toEqual([
      { id: 40, name: 'Forklift' },
      { id: 41, name: 'Grúa' },
    ]);
  });
});
