/*
 * Drives the designation list of a new permit through its screens, against the development back
 * end, from the default executor to the created or queued permit. The cases open the list with
 * `openList`, change it through the cards or `addDesignation`, and wait on card counts and the
 * focused route, since both settle after a press. The permit travels in the route parameters, so
 * the case that goes back to the header reads it from there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { receivedAt } from '@/data/requests/testing/devBackend';
import {
  lastActionButton,
  openOverHome,
  pick,
  onSecondHost,
  startScreenTests,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { ObjectPTS } from '../services/permitRecords';

const backend = startScreenTests();
const answers = clientAnswersOfEachTest();

const creations = () => receivedAt(backend, '/second/pts/safeworkpermit/createTR');
/**
 * Passing `lists` lets a case swap the lists it depends on, as the one without an executor role
 * does with `swpUserRoles`.
 */
const secondHost = (lists: Record<string, unknown> = {}) => onSecondHost(backend, { lists });

/**
 * The start date is the field the checks follow: the default designation takes it over, shown as
 * 04/03/2030 on the card and sent as the full date and time.
 */
const header = {
  ContractorId: 1,
  WorkAreaId: 101,
  ContractorCompanyId: 1,
  SWPTypeId: 1,
  SWPPriorityId: 1,
  WorkTypeId: '' as const,
  OrderService: '',
  Place: '',
  StartDate: '2030-03-04 08:00:00',
  EndDate: '2030-03-10 08:00:00',
  haveAST: 0 as const,
  HierarchicalModelId: '1',
  WorkDescription: 'Cambio de polines',
};

/**
 * The anchored pattern counts cards only; `designation-list`, `designation-comment` and
 * `edit-designation-1` do not match.
 */
const cards = () => screen.queryAllByTestId(/^designation-\d+$/);
/**
 * Matches part of a row's text, because a card writes caption and value into one text.
 */
const cardShows = (index: number, text: string) =>
  within(cards()[index]).queryByText(new RegExp(text)) !== null;

async function openList(lists: Record<string, unknown> = {}) {
  await openOverHome(
    'UserListPTS',
    { objectPTS: { HeaderPTS: header } },
    'designation-list',
    secondHost(lists),
  );
}

/**
 * Returns once the list has focus again, which may be before the new card is drawn, so callers
 * wait for the card count themselves.
 */
async function addDesignation(role: string, user: string) {
  await fireEvent.press(screen.getByTestId('add-designation'));
  await waitUntil(() => screen.queryByTestId('user-pts-form') !== null);
  await pick('rol-pts', role);
  await pick('user-pts', user);
  await fireEvent.press(lastActionButton());
  await waitUntil(() => focusedRoutes().at(-1) === 'UserListPTS');
}

describe('the designations of a new permit', () => {
  it('start with the signed-in user as executor from the permit start, without a comment row', async () => {
    await openList();
    await waitUntil(() => cards().length === 1);
    expect(cardShows(0, 'Ejecutor')).toBe(true);
    expect(cardShows(0, 'Carla Muñoz')).toBe(true);
    expect(cardShows(0, '04/03/2030')).toBe(true);
    expect(within(cards()[0]).queryByTestId('designation-comment')).toBeNull();
  });

  it('without an executor role the list starts empty and ADD is absent; the add button still works', async () => {
    await openList({
      swpUserRoles: [
        { idRol: 2, name: 'Ana Rojas', userId: 12, rol: 'Aprobador', constant: 'SWP_APPROVER' },
      ],
    });
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('action-button')).toBeNull();
    await addDesignation('Aprobador', 'Ana Rojas');
    await waitUntil(() => cards().length === 1);
    expect(cardShows(0, 'Ana Rojas')).toBe(true);
  });

  it('an edit replaces its card in place; removing every card hides ADD and the default does not come back', async () => {
    await openList();
    await waitUntil(() => cards().length === 1);
    await addDesignation('Aprobador', 'Ana Rojas');
    await addDesignation('Corporativo', 'Jorge Fuentes');
    await waitUntil(() => cards().length === 3);
    await fireEvent.press(screen.getByTestId('edit-designation-1'));
    await waitUntil(() => screen.queryByTestId('user-pts-form') !== null);
    await pick('rol-pts', 'Inspector');
    await pick('user-pts', 'Ana Rojas');
    await fireEvent.press(lastActionButton());
    await waitUntil(() => focusedRoutes().at(-1) === 'UserListPTS');
    // The count stays at three during an edit, so the changed text is the sign to wait for.
    await waitUntil(() => cardShows(1, 'Inspector'));
    expect(
      ['Ejecutor', 'Inspector', 'Corporativo'].every((role, index) => cardShows(index, role)),
    ).toBe(true);

    // Removing index 0 three times empties the list because the cards after it move down by one
    // each time.
    for (let left = 3; left > 0; left -= 1) {
      await fireEvent.press(screen.getByTestId('remove-designation-0'));
    }
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('action-button')).toBeNull();
  });

  it('going back to the header and NEXT again shows the same designations, without a second default', async () => {
    await openList();
    await waitUntil(() => cards().length === 1);
    await addDesignation('Aprobador', 'Ana Rojas');
    await waitUntil(() => cards().length === 2);
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) === 'HeaderPTS');
    // Going back must hand the designations to the header route, default executor first and in
    // list order.
    const carried = (navigationRef.getCurrentRoute()?.params as { objectPTS: ObjectPTS }).objectPTS;
    expect(carried.UsersPTS?.map((entry) => entry.RolName)).toEqual(['Ejecutor', 'Aprobador']);
    await waitUntil(() => screen.queryByTestId('header-pts-form') !== null);
    await pick('management-pts', 'Gerencia Mina');
    await pick('workarea-pts', 'Rajo Norte');
    await pick('company-pts', 'Minera Los Andes');
    await pick('type-pts', 'Trabajo en altura');
    await pick('priority-pts', 'Normal');
    await fireEvent.press(screen.getByTestId('tree-node-1'));
    await fireEvent.press(lastActionButton());
    await waitUntil(() => focusedRoutes().at(-1) === 'UserListPTS');
    // Two cards, not three: returning with designations already present must not add the default
    // executor again.
    await waitUntil(() => cards().length === 2);
    expect(cardShows(0, 'Ejecutor') && cardShows(1, 'Aprobador')).toBe(true);
  });

  // Columns after the title: network mode, message shown, creations received, permits queued.
  // Exactly one of the last two is 1 in each case.
  it.each([
    ['a reply without a body counts as created, once', 'online', 'SUCCESS_RESULT', 1, 0],
    ['offline, the permit waits in its queue', 'refuse', 'DISCONNECTED', 0, 1],
  ] as const)('ADD: %s', async (_case, mode, shown, received, queued) => {
    answers.emptyWhen((path) => path.endsWith('/createTR'));
    await openList();
    await waitUntil(() => cards().length === 1);
    // The mode changes only once the default card is in, so a refusal meets the creation and not
    // the opening of the list.
    backend.server.setNetworkMode(mode);
    // Pressed twice in a row on purpose; the counts below still expect a single permit.
    await fireEvent.press(lastActionButton());
    await fireEvent.press(lastActionButton());
    await waitForMessage(shown);
    await waitUntil(() => focusedRoutes().at(-1) === 'ListPTS', 6000);
    expect(creations()).toHaveLength(received);
    const queuedRows = (await recordsOf('ptsReport')) as ObjectPTS[];
    expect(queuedRows).toHaveLength(queued);
    // The same checks serve the sent body and the queued row. Comparing `Object.keys` also fixes
    // the order, `HeaderPTS` before `UsersPTS`, and rules out further keys.
    const sent = (received ? creations()[0].body : queuedRows[0]) as ObjectPTS;
    expect(Object.keys(sent)).toEqual(['HeaderPTS', 'UsersPTS']);
    expect(sent.UsersPTS).toEqual([
      expect.objectContaining({
        RolName: 'Ejecutor',
        UserName: 'Carla Muñoz',
        StartDate: header.StartDate,
        Active: 1,
        Comment: '',
      }),
    ]);
  });
});
