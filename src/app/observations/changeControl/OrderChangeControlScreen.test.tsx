/*
 * Drives the order form through the rendered app against a development backend, from picking a
 * checklist to the message shown after SAVE. Each test opens the form over Home, so a return to
 * Home can be observed as the end of a completed save. The cases cover the missing checklist, the
 * four outcomes of a save, a double press, a retry after failure and an empty checklist list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import {
  lastActionButton,
  lastActionDisabled,
  modalText,
  openOverHome,
  pick,
  startScreenTests,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { sampleChangeControl } from './testing/sampleChangeControl';

const backend = startScreenTests();

/**
 * Posts are picked out by this path, so its spelling has to stay the same as the one the app sends
 * to.
 */
const posts = () => receivedAt(backend, '/c/101/api/ChangueControl');
const atHome = () => focusedRoutes()[0] === 'Home';

const open = (lists: Record<string, unknown> = {}) =>
  openOverHome(
    'OrderChangeControl',
    { changeControlData: sampleChangeControl() },
    'orderchangecontrol-form',
    { lists },
  );

describe('OrderChangeControlScreen', () => {
  it('without a checklist, SAVE names the checklist module and sends nothing', async () => {
    await open();
    await fireEvent.press(lastActionButton());
    // The sample customer's label of the checklist module.
    const expected = `${translate('MUST_SELECT')} Listas de verificación`;
    await waitUntil(() => modalText() === expected);
    expect(posts()).toEqual([]);
  });

  // After the mode and the message come three numbers: posts received, records queued, and the
  // milliseconds until Home. A queued report still leaves the form, after 3000, while 0 in the
  // last column means the form stays open.
  it.each([
    ['sent', 'online', 'SUCCESS_RESULT', AppImages.icon_exitoso, 1, 0, 2000],
    ['queued', 'refuse', 'DISCONNECTED', AppImages.icon_error, 0, 1, 3000],
    ['not queued: the queue write fails', 'broken', 'ERROR_RESULT', AppImages.icon_error, 0, 0, 0],
    ['refused by the server', 'error', 'ERROR_RESULT', AppImages.icon_error, 0, 0, 0],
  ] as const)('%s', async (_case, mode, key, icon, received, queued, homeAfter) => {
    await open();
    await pick('checklist-changecontrol', 'Evaluación de cambio operacional');
    await takePostsAs(backend, mode);
    await fireEvent.press(lastActionButton());
    await waitForMessage(key, icon);
    const shownAt = Date.now();
    if (received) {
      expect(posts()[0].body).toMatchObject({ ChecklistId: '203', AdditionalControls: '' });
    }
    // In the broken mode the queue itself fails, so its records are not read back.
    if (mode !== 'broken') expect(await recordsOf('changeControlReport')).toHaveLength(queued);
    // SAVE stays disabled while the form waits to leave, and is enabled again when the form stays
    // open for another try.
    expect(lastActionDisabled()).toBe(homeAfter > 0);
    if (homeAfter > 0) {
      expect(atHome()).toBe(false);
      await waitUntil(atHome, homeAfter + 1500);
      // The clock starts only once the test has noticed the message, so the measured wait may fall
      // a little short. For 2000 the accepted minimum is 1700.
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(homeAfter - 300);
    } else {
      expect(atHome()).toBe(false);
    }
  });

  it('during a save SAVE is disabled, and a second press sends nothing more', async () => {
    await open();
    await pick('checklist-changecontrol', 'Evaluación de cambio operacional');
    // The delayed answer keeps the first save pending long enough for a second press to land
    // during it.
    backend.server.setNetworkMode('late', 800);
    await fireEvent.press(lastActionButton());
    await waitUntil(() => lastActionDisabled() === true);
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT');
    expect(posts()).toHaveLength(1);
  });

  it('a failed save keeps the entries, and SAVE sends them again', async () => {
    await open();
    await pick('checklist-changecontrol', 'Evaluación de cambio operacional');
    await fireEvent.changeText(screen.getByTestId('controls-changecontrol'), 'Vigía en el acceso');
    await takePostsAs(backend, 'error');
    await fireEvent.press(lastActionButton());
    await waitForMessage('ERROR_RESULT');
    backend.server.setNetworkMode('online');
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT');
    // The last post is the one checked, so the result does not depend on whether the refused
    // attempt was recorded too.
    expect(posts().at(-1)?.body).toMatchObject({
      ChecklistId: '203',
      AdditionalControls: 'Vigía en el acceso',
    });
  });

  it('without a checklist of the configured type, the box opens nothing', async () => {
    await open({ checklists: [] });
    await fireEvent.press(screen.getByTestId('checklist-changecontrol'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    expect(modalText()).toBeUndefined();
  });
});
