/*
 * Drives the control form of a finding as a user would: it opens the screen, picks the responsible
 * and the control type, types a description, adds a photo and presses the send button. The tests
 * then follow the message shown, the bodies the back end received, the queued records and the
 * route, moving time forward by hand to pin down when messages go and the screen is left. The
 * outcomes covered are a missing entry, an answer with or without a body, no connection, a server
 * error and a queue that cannot be written. The withdraw button, which asks for a comment, is
 * checked last against its own outcomes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actUntilSettled, pressAndSettle as press } from '../../../../jest/actUntilSettled';
import { AppImages } from '@/assets/images';
import { breakDatabase } from '@/data/masterdata/testing/masterDataFixtures';
import { bodiesAt, recordsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { launchGallery } from '@/platform/imagePicker';
import { actionsAnswerWithBody, sampleListItem } from '../testing/findingActionsTesting';
import {
  advance,
  confirmComment,
  currentRoute,
  openFindingScreen,
  pickInList as pick,
  shownMessage,
  startFindingScreenTests,
} from '../testing/findingScreensTesting';
import { lastActionButton } from '@/root/testing/formScreen';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import { FindingOutbox } from '../outbox/FindingOutbox';

const backend = startFindingScreenTests();

/**
 * The cast allows a partial user. Level is what separates the two here: with level "3" the
 * withdraw button is offered, with level "2" and no permit workflow it is not.
 */
const carla = { id: 11, level: '3', isAdmin: false } as CurrentUser;
const jorge = { id: 14, level: '2', isAdmin: false } as CurrentUser;
const CONTROL = '/c/101/api/AlertControl';

/**
 * Opens finding 5001 as Carla unless told otherwise. The screen is given the user through its
 * route parameters, while the session is that of "supervisor" in every case.
 */
async function openControl(alertId = 5001, userLoggued = carla, on: string[] = []) {
  await openFindingScreen(
    'Control',
    { alert: sampleListItem(alertId), userLoggued, isActivePTS: false, findings: true },
    'supervisor',
    on,
  );
}

const describeIt = (text: string) =>
  actUntilSettled(() => fireEvent.changeText(screen.getByTestId('description-control'), text));
/**
 * The gallery's answer is set before the presses because it serves one launch; a test that adds
 * another photo needs to call this again.
 */
const addPhoto = async () => {
  jest
    .mocked(launchGallery)
    .mockResolvedValueOnce({ cancelled: false, uri: 'file:///control.jpg' });
  await press('photo-alert-0');
  await press('photo-source-gallery');
  await advance(2000);
};
/**
 * The send button is taken by position, as the last one, because the action buttons share a test
 * id.
 */
const sendControl = () => actUntilSettled(() => fireEvent.press(lastActionButton()));

/**
 * Fills what the form's checks ask for. These picks give the values expected in the body: Carla
 * becomes `ResponsibleId` "11" and "Paliativo" becomes `Character` "2".
 */
async function fillAll() {
  await pick('responsible-control', 'Carla Muñoz');
  await pick('type-control', 'Paliativo');
  await describeIt('Se instaló línea de vida');
  await addPhoto();
}

describe('ControlScreen checks', () => {
  // The number says how many entries are filled before sending, in the order of the form's checks.
  // With 1, the responsible is picked and the control type is the first one missing, so its
  // message is expected.
  it.each([
    ['no responsible', 0, `${translate('MUST_SELECT')} Responsable de verificación`],
    ['no control type', 1, `${translate('MUST_SELECT')} Tipo de control`],
    ['an empty description', 2, `${translate('MUST_ENTER')} Descripción`],
    ['a description of blanks, no photo', 3, translate('MUST_SELECT_IMAGE')],
  ])('%s', async (_name, filled, text) => {
    await openControl();
    if (filled > 0) await pick('responsible-control', 'Carla Muñoz');
    if (filled > 1) await pick('type-control', 'Definitivo');
    // Blanks count as a description: the check moves on to the missing photo instead of asking for
    // the text.
    if (filled > 2) await describeIt('   ');
    await sendControl();
    expect(shownMessage()).toEqual({ text, icon: AppImages.warning_icon });
    await advance(2000);
    expect(shownMessage()).toBeUndefined();
    // A failed check must stop before the request, so the back end has received nothing.
    expect(bodiesAt(backend, CONTROL)).toEqual([]);
  });

  it('a work area without level "3" dependents offers nobody', async () => {
    await openControl(5008); // Bodega Central: levels 4 and 1 only
    await press('responsible-control');
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
  });
});

describe('ControlScreen sending', () => {
  it.each([
    ['with a body', true],
    ['without a body', false],
  ])(
    'taken %s: "SUCCESS_RESULT" 2 s, the list 1 s later; a second press sends nothing',
    async (_name, withBody) => {
      await actionsAnswerWithBody(backend, withBody);
      await openControl();
      await fillAll();
      await sendControl();
      // Pressed again while the success message is still up; the single body below shows that the
      // second press was ignored.
      await sendControl();
      const posted = bodiesAt(backend, CONTROL) as Record<string, string>[];
      expect(posted).toHaveLength(1);
      expect(Object.keys(posted[0])).toEqual([
        'AlertId',
        'UserId',
        'Description',
        'Photo',
        'Character',
        'State',
        'OT',
        'RIMS',
        'ResponsibleId',
        'CustomListSelectedOptions',
        'CustomFields',
      ]);
      // Form encoding turns the values into text, so the numeric ids are compared as strings and
      // the empty members arrive as empty text.
      expect(posted[0]).toMatchObject({
        AlertId: '5001',
        UserId: '11',
        Character: '2',
        State: '1',
        OT: '',
        RIMS: '',
        ResponsibleId: '11',
      });
      // `Photo` is a JSON list inside a form field, and the file is sent under a new "RN_" name
      // instead of the gallery's "control.jpg".
      expect(JSON.parse(posted[0].Photo)).toEqual([expect.stringMatching(/^RN_.*\.jpg$/)]);
      expect(shownMessage()).toEqual({
        text: translate('SUCCESS_RESULT'),
        icon: AppImages.icon_exitoso,
      });
      await advance(2000);
      expect(shownMessage()).toBeUndefined();
      // 2000 ms for the message and 999 ms more leave the form one millisecond short of closing;
      // the last step completes the 3000 ms.
      await advance(999);
      expect(currentRoute()).toBe('Control');
      // Emptied just before the screen changes, so that the first list request found afterwards is
      // the one made by the return.
      backend.server.recorder.clear();
      await advance(1);
      expect(currentRoute()).toBe('Finds');
      // The first page of all findings is fetched again, showing the finding controlled.
      const [refetch] = receivedAt(backend, '/c/101/api/Alert');
      expect(refetch.method).toBe('GET');
    },
  );

  it('offline: queued, "DISCONNECTED" 3 s, then the list at once; sent once on reconnect', async () => {
    await openControl();
    await fillAll();
    // Cut off after the form is filled, so that sending is the step that meets the lost
    // connection.
    backend.server.setNetworkMode('refuse');
    await sendControl();
    expect(shownMessage()).toEqual({ text: translate('DISCONNECTED'), icon: AppImages.icon_error });
    const [queued] = (await recordsOf('controlfinding')) as Record<string, unknown>[];
    expect(queued).toMatchObject({ AlertId: 5001, Description: 'Se instaló línea de vida' });
    await advance(2999);
    expect(currentRoute()).toBe('Control');
    await advance(1);
    expect(currentRoute()).toBe('Finds');
    backend.server.setNetworkMode('online');
    // Run twice on purpose: the one body expected below shows that a record already sent is not
    // sent again.
    await FindingOutbox.sendControlFindingsOffline();
    await FindingOutbox.sendControlFindingsOffline();
    // The queued record must reach the server unchanged except for form encoding, so its values
    // are turned into text first: 5001 is expected as "5001".
    expect(bodiesAt(backend, CONTROL)).toEqual([
      Object.fromEntries(Object.entries(queued).map(([key, value]) => [key, String(value)])),
    ]);
  });

  it.each([
    ['refused by the server', false],
    ['offline and the queue cannot be written', true],
  ])('%s: "ERROR_RESULT" 2 s and the form keeps its entries', async (_name, broken) => {
    await openControl();
    await fillAll();
    // A server error is not queued and fails at once; a refused connection goes to the queue,
    // which fails here because the database is broken.
    backend.server.setNetworkMode(broken ? 'refuse' : 'error');
    if (broken) await breakDatabase();
    await sendControl();
    expect(shownMessage()).toEqual({ text: translate('ERROR_RESULT'), icon: AppImages.icon_error });
    // One second longer than the message lasts, so a delayed return to the list would show.
    await advance(3000);
    expect(currentRoute()).toBe('Control');
    expect(screen.getByTestId('description-control').props.value).toBe('Se instaló línea de vida');
  });
});

describe('WithdrawButton', () => {
  it('a level "2" user without the permit workflow has none', async () => {
    await openControl(5001, jorge);
    // The withdraw button has the same test id as the other action buttons, so its absence is seen
    // from their number.
    expect(screen.getAllByTestId('action-button')).toHaveLength(2);
  });

  it.each([
    ['sent', 'online', 'SUCCESS_RESULT', true],
    ['queued', 'refuse', 'DISCONNECTED', true],
    ['failed', 'error', 'ERROR_RESULT', false],
  ] as const)('%s: "%s"', async (_name, mode, key, leaves) => {
    await openControl();
    backend.server.setNetworkMode(mode);
    // For Carla the second action button is the withdraw one; the request waits for the comment
    // confirmed next.
    await actUntilSettled(() => fireEvent.press(screen.getAllByTestId('action-button')[1]));
    await confirmComment('Duplicado');
    expect(shownMessage()?.text).toBe(translate(key));
    // 2500 ms is enough to leave after both a sent and a queued withdrawal; a failed one is
    // watched for 4000 ms to show that the form stays and the message goes.
    await advance(leaves ? 2500 : 4000);
    expect(currentRoute()).toBe(leaves ? 'Finds' : 'Control');
    if (!leaves) expect(shownMessage()).toBeUndefined();
  });
});
