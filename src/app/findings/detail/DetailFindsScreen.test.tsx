/*
 * Exercises the finding detail screen through real navigation and a test backend. Tests open the
 * screen with a sample finding, press its actions by test id where needed, and then read the
 * route, the shown message, the received bodies or the queued records. The network mode set before
 * an action decides whether it is sent, queued or failed. Messages and returns are timed, so the
 * clock is stepped to just before a change and then one millisecond further.
 */
import { screen, within } from '@testing-library/react-native';

import { pressAndSettle as press } from '../../../../jest/actUntilSettled';
import { AppImages } from '@/assets/images';
import { navigationRef } from '@/core/navigation/navigationRef';
import { bodiesAt, recordsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import type { CheckedFinding } from '../rules/checkedFinding';
import { actionsAnswerWithBody, sampleListItem } from '../testing/findingActionsTesting';
import {
  advance,
  confirmComment,
  currentRoute,
  openFindingScreen,
  pickInList,
  shownMessage,
  startFindingScreenTests,
} from '../testing/findingScreensTesting';

/**
 * The tests switch this backend's network mode and read its recorder.
 */
const backend = startFindingScreenTests();

/**
 * Opens the screen as from the user's own findings, which is why a successful action leads back to
 * that list. The default user has id 11, the number expected in the bodies below.
 */
const openDetail = (find: CheckedFinding, userName = 'supervisor', on: string[] = []) =>
  openFindingScreen('DetailFinds', { find, photos: [], myFindings: true }, userName, on);

const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('DetailFindsScreen', () => {
  // Finding 5001 is open and 5002 is controlled; the same icon differs in both picture and target.
  it.each([
    ['an open finding opens the control', 5001, 'Control', AppImages.realizar_hallazgo],
    ['a closed finding opens the control view', 5002, 'See', AppImages.hallazgo_controlado],
  ])('%s', async (_name, alertId, route, picture) => {
    const find = sampleListItem(alertId);
    await openDetail(find);
    const icon = screen.getByTestId('detail-action');
    expect(within(icon).getByTestId('detail-action-picture').props.source).toBe(picture);
    await press('detail-action');
    expect(currentRoute()).toBe(route);
    // A partial match, so the route may carry further parameters. These names are the ones
    // ControlScreen reads.
    expect(routeParams()).toMatchObject({
      alert: find,
      myFindings: true,
      userLoggued: { id: 11, level: '3' },
    });
  });

  it('a finding whose members have other types shows what it can', async () => {
    // The same finding with well-typed members shows the management and rejection lines in a later
    // test; here both must vanish while the description stays.
    const odd = {
      ...sampleListItem(5003),
      contractorId: '3',
      customFieldInfo: 'x',
      alertControl: 7,
    };
    await openDetail(odd as unknown as CheckedFinding);
    expect(screen.getByText('Uso incorrecto de herramientas manuales')).toBeTruthy();
    expect(screen.queryByTestId('management-line')).toBeNull();
    expect(screen.queryByTestId('rejection-line')).toBeNull();
  });

  // The default user does get the icon on this same finding, so its absence comes from the user.
  it('draws no icon for a level "1" user on an open finding', async () => {
    await openDetail(sampleListItem(5001), 'trabajador');
    expect(screen.queryByTestId('detail-action')).toBeNull();
  });

  it('shows the lines the finding has, and none it lacks', async () => {
    await openDetail(
      sampleListItem(5003, {
        type: '2',
        alert: { correctiveAction: 'Retirar la llave', estimatedDate: '2026-12-30' },
      }),
    );
    // Rejected, with the control's comment; management 3; an inspection-programme finding.
    expect(screen.getByTestId('rejection-line')).toBeTruthy();
    expect(screen.getByTestId('management-line')).toHaveTextContent('Gerencia de Mantenimiento');
    // Anchored at the end only, so a caption may precede the action text.
    expect(screen.getByTestId('corrective-action')).toHaveTextContent(/Retirar la llave$/);
    // Every action of the bar has a name a reader can say.
    expect(screen.getByTestId('call-button')).toHaveAccessibleName('Call');
  });

  it('shows no rejection, management or corrective lines when the finding has none', async () => {
    // A contractor id of 0 and an empty control comment both count as having none.
    await openDetail(
      sampleListItem(5003, { contractorId: 0, alertControl: { controlComment: '' } }),
    );
    expect(screen.queryByTestId('rejection-line')).toBeNull();
    expect(screen.queryByTestId('management-line')).toBeNull();
    expect(screen.queryByTestId('corrective-action')).toBeNull();
  });
});

describe('ReassignButton', () => {
  // Opens the list and picks the person whose id, 14, appears in the posted body.
  const pickJorge = () => pickInList('reassign-button', 'Jorge Fuentes');

  it('posts the reassignment, shows its success 4 s and the own findings 1 s later', async () => {
    const find = sampleListItem(5001);
    await openDetail(find);
    await pickJorge();
    // The ids are numbers in the app but are posted as strings.
    expect(bodiesAt(backend, '/c/101/api/Reassign')).toEqual([
      { AlertId: '5001', UserId: '11', ResponsibleId: '14' },
    ]);
    // The very object the screen was opened with is updated in place.
    expect(find.responsibleId).toBe(14);
    expect(shownMessage()).toEqual({
      text: translate('SUCCESS_REASSIGN'),
      icon: AppImages.icon_exitoso,
    });
    // The message lasts exactly 4000 ms: still there at 3999 and gone one later. The return
    // follows at 5000 in total.
    await advance(3999);
    expect(shownMessage()).toBeDefined();
    await advance(1);
    expect(shownMessage()).toBeUndefined();
    await advance(999);
    expect(currentRoute()).toBe('DetailFinds');
    // Emptied just before the return, so the request counted below can only come from it.
    backend.server.recorder.clear();
    await advance(1);
    expect(currentRoute()).toBe('Finds');
    // The own findings are fetched again.
    expect(receivedAt(backend, '/c/101/api/MyResponsibilities').length).toBeGreaterThan(0);
  });

  it.each([
    ['an answer without a body', 'online'],
    ['no answer: never queued', 'refuse'],
    ['a refusal', 'error'],
  ] as const)('%s shows "ERROR_REASSIGN" for 4 s and stays', async (_name, mode) => {
    await openDetail(sampleListItem(5001));
    // Decides the outcome only in the 'online' case; the other two modes fail on their own.
    await actionsAnswerWithBody(backend, false);
    backend.server.setNetworkMode(mode);
    await pickJorge();
    expect(shownMessage()).toEqual({
      text: translate('ERROR_REASSIGN'),
      icon: AppImages.icon_error,
    });
    await advance(4000);
    expect(shownMessage()).toBeUndefined();
    // Waits well beyond the 1000 ms after which a success would have left the screen.
    await advance(2000);
    expect(currentRoute()).toBe('DetailFinds');
  });

  it('a user who is not the responsible is refused; leaving the list sends nothing', async () => {
    await openDetail(sampleListItem(5001), 'jefeturno');
    await press('reassign-button');
    expect(shownMessage()?.text).toBe(translate('NOT_RESPONSIBLE'));
    // Lets the refusal message run out before the screen is opened again for the default user.
    await advance(4000);
    await openDetail(sampleListItem(5001));
    await press('reassign-button');
    await press('modal-back');
    expect(bodiesAt(backend, '/c/101/api/Reassign')).toEqual([]);
  });
});

describe('DeleteFindingButton', () => {
  // Goes through the dialog as a user would; the reason may be empty.
  const deleteWith = async (reason: string) => {
    await press('delete-button');
    await confirmComment(reason);
  };

  // Both outcomes leave the screen; they differ in message, icon and the number of stored records.
  it.each([
    ['sent', 'online', 'DELETE_SUCCESS', AppImages.icon_exitoso, 0],
    ['queued', 'refuse', 'DISCONNECTED', AppImages.icon_error, 1],
  ] as const)(
    '%s: its message 2 s, then the list 500 ms later',
    async (_name, mode, key, icon, queued) => {
      await openDetail(sampleListItem(5001));
      backend.server.setNetworkMode(mode);
      await deleteWith('Duplicado');
      expect(shownMessage()).toEqual({ text: translate(key), icon });
      expect(await recordsOf('unsubscribefinding')).toHaveLength(queued);
      await advance(2000);
      expect(shownMessage()).toBeUndefined();
      // Leaving happens 2500 ms after the message appears: 2000 shown, then 499 still on the
      // detail, then one more.
      await advance(499);
      expect(currentRoute()).toBe('DetailFinds');
      await advance(1);
      expect(currentRoute()).toBe('Finds');
    },
  );

  it('a failure shows "DELETE_ALERT_ERROR" for 4 s and stays; an empty reason sends nothing', async () => {
    await openDetail(sampleListItem(5001));
    // Nothing may reach the server for an empty reason, and the next attempt on the same screen
    // must still work.
    await deleteWith('');
    expect(bodiesAt(backend, '/c/101/api/AlertUnsubscribe')).toEqual([]);
    // Unlike 'refuse', which queues the withdrawal and leaves, this mode keeps the user on the
    // detail.
    backend.server.setNetworkMode('error');
    await deleteWith('Duplicado');
    expect(shownMessage()?.text).toBe(translate('DELETE_ALERT_ERROR'));
    await advance(4000);
    expect(shownMessage()).toBeUndefined();
    expect(currentRoute()).toBe('DetailFinds');
  });

  it('is inactive on a controlled finding', async () => {
    await openDetail(sampleListItem(5002));
    await press('delete-button');
    // The missing input shows that the press did not open the reason dialog.
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });
});
