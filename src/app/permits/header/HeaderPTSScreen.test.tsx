/*
 * Drives the permit header inside the rendered app against a test backend: it opens the form,
 * fills pickers by test id, presses NEXT or goes back, then looks at the focused route, the
 * message, the creations received and the queued records. The helpers share one backend, whose
 * second host answers the form. Passing an objectPTS with a built header plays a return from the
 * designations, and this is what makes leaving ask its question. Waits stand between the steps
 * because drawing, navigation and sending finish later than the press that starts them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import {
  expectNoDataWarning,
  lastActionButton,
  modalText,
  openOverHome,
  pick,
  onSecondHost,
  startScreenTests,
  switchesOn,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { HeaderPTS, ObjectPTS } from '../services/permitRecords';

const backend = startScreenTests();
const answers = clientAnswersOfEachTest();

/**
 * A function rather than a value, so a test counts the creations received up to the moment it
 * asks.
 */
const creations = () => receivedAt(backend, '/second/pts/safeworkpermit/createTR');
const secondHost = (features: string[] = []) => onSecondHost(backend, switchesOn(features));
const currentParams = () => navigationRef.getCurrentRoute()?.params as { objectPTS: ObjectPTS };

async function openHeader(params?: object, features: string[] = []) {
  await openOverHome('HeaderPTS', params, 'header-pts-form', secondHost(features));
}

/**
 * Fills what the checks demand with the switches off; both dates already hold today. The
 * management must come first, since the work area picker opens nothing without it.
 */
async function fillHeader() {
  await pick('management-pts', 'Gerencia Mina');
  await pick('workarea-pts', 'Rajo Norte');
  await pick('company-pts', 'Minera Los Andes');
  await pick('type-pts', 'Trabajo en altura');
  await pick('priority-pts', 'Urgente');
  await fireEvent.press(screen.getByTestId('tree-node-1'));
}

/**
 * Any header other than '' makes the screen treat the permit as built. Its priority 1 differs from
 * the one fillHeader picks, so a rebuilt header can be told from this one.
 */
const builtHeader = (): HeaderPTS => ({
  ContractorId: 1,
  WorkAreaId: 101,
  ContractorCompanyId: 1,
  SWPTypeId: 1,
  SWPPriorityId: 1,
  WorkTypeId: '',
  OrderService: '',
  Place: '',
  StartDate: '2030-01-01 10:00:00',
  EndDate: '2030-01-01 10:00:00',
  haveAST: 0,
  HierarchicalModelId: '1',
  WorkDescription: '',
});

describe('the permit header', () => {
  it('NEXT hands the header to the designations, keeping the designations it came back with', async () => {
    const designations = [
      {
        RolId: 1,
        RolName: 'Ejecutor',
        UserId: 5,
        UserName: 'Carla',
        Active: 1,
        StartDate: '2030-01-01 10:00:00',
        Comment: '',
      },
    ];
    await openHeader({ objectPTS: { HeaderPTS: builtHeader(), UsersPTS: designations } });
    // The carried header does not refill the entries, so this first NEXT stops at a check although
    // the record came in complete.
    await fireEvent.press(lastActionButton());
    await waitUntil(() => typeof modalText() === 'string');
    expect(modalText()).toContain(translate('MUST_SELECT'));
    await fillHeader();
    await fireEvent.press(lastActionButton());
    await waitUntil(() => focusedRoutes().at(-1) === 'UserListPTS');
    const { objectPTS } = currentParams();
    // The designation screen takes the carried designations over as its cards.
    await waitUntil(() => screen.queryAllByTestId(/^designation-\d+$/).length === 1);
    expect(screen.queryByText(/Carla/)).not.toBeNull();
    // Priority 2 belongs to the newly picked 'Urgente'; a 1 here would mean that the carried
    // header had been passed on unchanged.
    expect(objectPTS.HeaderPTS).toMatchObject({
      ContractorId: 1,
      WorkAreaId: 101,
      SWPTypeId: 1,
      SWPPriorityId: 2,
      HierarchicalModelId: '1',
    });
    expect(creations()).toHaveLength(0);
  });

  it('a work area before a management opens nothing and says nothing; a task before a process says so', async () => {
    await openHeader(undefined, ['feature_get_risks_from_risk_inventory']);
    await fireEvent.press(screen.getByTestId('workarea-pts'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    expect(modalText()).toBeUndefined();
    // The task picker has no guard like the work area's, so its empty list ends in the warning.
    await expectNoDataWarning('task-pts');
  });

  it('leaving a header never handed on goes to the list without a question', async () => {
    await openHeader();
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => focusedRoutes().at(-1) === 'ListPTS');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  // After the case name come the network mode while sending, the key of the message shown, the
  // creations received and the records queued: 1 and 0 online, 0 and 1 when refused.
  it.each([
    ['a reply without a body still counts, once', 'online', 'SUCCESS_RESULT', 1, 0],
    ['offline, the permit is queued', 'refuse', 'DISCONNECTED', 0, 1],
  ] as const)(
    'ACCEPT on leaving creates the permit: %s',
    async (_case, mode, shown, received, queued) => {
      answers.emptyWhen((path) => path.endsWith('/createTR'));
      await openHeader({ objectPTS: { HeaderPTS: builtHeader(), UsersPTS: [] } });
      await fillHeader();
      await fireEvent.press(screen.getByTestId('go-back'));
      await waitUntil(() => screen.queryByText(translate('PTS_MESSAGE_NOT_SAVED')) !== null);
      // Set just before ACCEPT, so that opening the form and filling its pickers do not run under
      // the refusing mode.
      backend.server.setNetworkMode(mode);
      await fireEvent.press(screen.getByText(translate('ACCEPT')));
      await waitForMessage(shown);
      await fireEvent.press(lastActionButton());
      await waitUntil(() => focusedRoutes().at(-1) === 'ListPTS', 6000);
      expect(creations()).toHaveLength(received);
      expect(await recordsOf('ptsReport')).toHaveLength(queued);
    },
  );

  it('ACCEPT with an entry missing shows its check and creates nothing', async () => {
    await openHeader({ objectPTS: { HeaderPTS: builtHeader(), UsersPTS: [] } });
    await fireEvent.press(screen.getByTestId('go-back'));
    await waitUntil(() => screen.queryByText(translate('ACCEPT')) !== null);
    await fireEvent.press(screen.getByText(translate('ACCEPT')));
    await waitUntil(() => typeof modalText() === 'string');
    expect(modalText()).toContain(translate('MUST_SELECT'));
    // Gives a late request 100 ms to arrive; without the pause the count of zero could pass before
    // a wrong creation showed up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(creations()).toHaveLength(0);
    expect(focusedRoutes().at(-1)).toBe('HeaderPTS');
  });
});
