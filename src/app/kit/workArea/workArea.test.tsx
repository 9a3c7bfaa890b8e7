/*
 * Runs the companions helpers and the work area search against a small database filled before each
 * test. The seeded rows hold the edge cases the tests draw on: a contractor id without a
 * management, a work area without contractors and a person stored with two levels. The modal tests
 * share one opening helper that waits for the work areas, then drive the screen by presses and
 * typed text and check what the callback received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { saveData } from '@/data/masterdata/masterDataSave';
import {
  breakDatabase,
  freshDatabaseForEachTest,
  sample,
} from '@/data/masterdata/testing/masterDataFixtures';
import { getCompanions, removeSelf } from './companions';
import { WorkAreaSearchModal } from './WorkAreaSearchModal';

// Called ahead of the beforeEach below, since Jest runs such hooks in the order they are
// registered and the rows need a fresh database to go into.
freshDatabaseForEachTest();

beforeEach(async () => {
  // Contractor 404 has no management on purpose. The dependent with the user's id 7 bears another
  // name, so removing the user by name would leave that row in.
  await saveData({
    userData: sample.userData({ userId: 7, name: 'Ana Pérez' }),
    workAreas: [
      sample.workArea({ workAreaId: 10, name: 'Patio', contractorsRelated: [200, 100, 404] }),
      sample.workArea({ workAreaId: 11, name: 'Área norte', contractorsRelated: [] }),
      sample.workArea({ workAreaId: 12, name: 'Bodega', contractorsRelated: [100] }),
    ],
    managements: [
      sample.management({ contractorId: 100, name: 'Operations', type: 1 }),
      sample.management({ contractorId: 200, name: 'Maintenance', type: 2 }),
    ],
    workAreaDependents: [
      sample.workAreaDependent({ userId: 9, level: '2', name: 'Zoe' }),
      sample.workAreaDependent({ userId: 7, level: '3', name: 'Someone else' }),
      sample.workAreaDependent({ userId: 8, level: '2', name: 'Bruno' }),
      sample.workAreaDependent({ userId: 8, level: '3', name: 'Bruno' }),
    ],
  });
});

describe('getCompanions', () => {
  // Of the four stored rows the one with id 7 goes; both rows of person 8 stay, told apart by the
  // level in label.
  it('lists every stored row but the signed-in user, by id, sorted by name', async () => {
    expect(await getCompanions()).toEqual([
      { id: 8, label: '2', name: 'Bruno' },
      { id: 8, label: '3', name: 'Bruno' },
      { id: 9, label: '2', name: 'Zoe' },
    ]);
  });

  // A failure looks the same to the caller as having no companions.
  it('gives the empty list when the database fails', async () => {
    await breakDatabase();
    expect(await getCompanions()).toEqual([]);
  });

  it('removeSelf compares ids strictly and keeps the order', () => {
    // The text '7' stays, because a strict comparison does not convert it to the number 7.
    expect(removeSelf(7, [{ id: 8 }, { id: 7 }, { id: '7' }, { id: 6 }])).toEqual([
      { id: 8 },
      { id: '7' },
      { id: 6 },
    ]);
  });
});

/**
 * Returns functions instead of elements, so each call looks its list up anew after a redraw. Both
 * lists number their rows option-0, option-1 and so on, so a row must be sought within its own
 * list.
 */
async function openModal() {
  const callback = jest.fn();
  await renderWithEverything(
    <WorkAreaSearchModal workAreaLabel="Areas" managementLabel="Companies" callback={callback} />,
  );
  await fireEvent.press(screen.getByTestId('work-area-search'));
  const areas = () => within(screen.getByTestId('work-area-list'));
  // The areas are read asynchronously; the three rows mark the point from which a test can tap or
  // search.
  await waitFor(() => expect(areas().getAllByTestId(/^option-/)).toHaveLength(3));
  return { callback, areas, companies: () => within(screen.getByTestId('management-list')) };
}

describe('WorkAreaSearchModal', () => {
  it('lists all work areas by name; the search ignores case but not accents', async () => {
    const { areas } = await openModal();
    expect(screen.getByText('Search Areas')).toBeTruthy();
    expect(areas().getByTestId('option-0')).toHaveTextContent('Bodega');
    await fireEvent.changeText(screen.getByTestId('search-input'), 'area');
    // The typed 'area' does not find 'Área norte', since the accented letter counts as a different
    // one.
    expect(areas().queryAllByTestId(/^option-/)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'PAT');
    expect(areas().getByTestId('option-0')).toHaveTextContent('Patio');
  });

  it('a picked work area lists its managements by name, a missing one with an empty name; a pick hands both over and closes', async () => {
    const { callback, areas, companies } = await openModal();
    await fireEvent.press(areas().getByText('Patio'));
    await waitFor(() => expect(companies().getAllByTestId(/^option-/)).toHaveLength(3));
    // Contractors 200, 100 and 404 give Maintenance, Operations and an empty name; sorted, the
    // empty one comes first.
    expect(companies().getByTestId('option-0')).toHaveTextContent('');
    expect(companies().getByTestId('option-1')).toHaveTextContent('Maintenance');
    await fireEvent.press(companies().getByTestId('option-0'));
    // The missing management goes out as a record with id 0 and not as null, so a caller has to
    // expect that id.
    expect(callback).toHaveBeenCalledWith(
      { id: 0, name: '', type: 0 },
      expect.objectContaining({ id: 10, name: 'Patio', contractorsRelated: [200, 100, 404] }),
    );
    expect(screen.queryByTestId('work-area-list')).toBeNull();
  });

  it('after reopening, the managements of the last picked work area can be picked directly', async () => {
    const { callback, areas, companies } = await openModal();
    await fireEvent.press(areas().getByText('Bodega'));
    await waitFor(() => expect(companies().getByText('Operations')).toBeTruthy());
    // Closing leaves the component mounted, so work area 12 is still picked and the next press
    // needs no new tap on Bodega.
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByTestId('work-area-search'));
    await fireEvent.press(within(screen.getByTestId('management-list')).getByText('Operations'));
    expect(callback).toHaveBeenCalledWith(
      { id: 100, name: 'Operations', type: 1 },
      expect.objectContaining({ id: 12 }),
    );
  });

  it('a work area without contractors offers nothing to pick; the back key closes', async () => {
    const { callback, areas, companies } = await openModal();
    await fireEvent.press(areas().getByText('Área norte'));
    await waitFor(() => expect(companies().queryAllByTestId(/^option-/)).toHaveLength(0));
    // React Native raises this event on a modal when the Android back key is pressed.
    await fireEvent(screen.getByTestId('work-area-search-modal'), 'requestClose');
    expect(screen.queryByTestId('work-area-list')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
