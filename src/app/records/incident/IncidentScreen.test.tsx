/*
 * Drives the incident form as a user would, by test ids and pickers, against a development
 * backend. `openForm` mounts it and `fill` gives the answers its checks ask for. The sending cases
 * then look in three places: the posts the backend received, the records left in the outbox and
 * the calls to the spied synchronisation. The picker cases show what a pick clears or warns about,
 * and the opening case holds back a position answer to see the form while values are still
 * arriving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleCustomer } from '../../../../devserver/fixtures/sampleCustomer';
import { sampleUsers } from '../../../../devserver/fixtures/sampleUsers';
import { AppImages } from '@/assets/images';
import { AppConstants } from '@/data/constants/AppConstants';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { clientAnswersOfEachTest } from '@/data/requests/testing/clientAnswers';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { SharePointSync } from '@/data/sharepoint/SharePointSync';
import { translate } from '@/i18n/LocalizationSetup';
import { pickGalleryPhoto } from '@/kit/photos/testing/pickGalleryPhoto';
import * as location from '@/platform/location';
import type { PositionRecord } from '@/platform/location';
import {
  openDrawnOverHome,
  openOverHome,
  stillFilling,
  switchesOn,
  pick,
  boxText,
  startScreenTests,
  expectNoDataWarning,
  lastActionButton,
  lastActionDisabled,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { IncidentRequest } from './incidentRequest';

// Jest's Babel transform hoists this above the imports, so the screen and this file share one
// mocked module; the opening case relies on that when it spies on `currentPosition`.
jest.mock('@/platform/location');

const backend = startScreenTests();

const answers = clientAnswersOfEachTest();

let synchronize: jest.SpyInstance;
// Resolves at once, so the cases can count synchronisations without running one.
beforeEach(() => {
  synchronize = jest.spyOn(SharePointSync, 'synchronize').mockResolvedValue(undefined);
});
// Also undoes the `currentPosition` spy of the opening case, whose queued one-time answers would
// otherwise reach a later test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The cast names just the part of the master data that the cases rewrite before handing it back to
 * `openForm` as `lists`.
 */
const sampleTree = () =>
  sampleCustomer.masterDataFor(sampleUsers[0], 'second.example.test') as unknown as {
    workAreas: { workAreaId: number; risksRelated: number[] }[];
  };

/**
 * With these on, the form has the category tree and the process and task pickers that `fill` uses;
 * a case passing `[]` gets a form without the process picker.
 */
const allOn = [
  'incident_multilevelclassification',
  'enable_repository_synchronization_sharepoint',
  'feature_get_risks_from_risk_inventory',
];

async function openForm(features: string[] = allOn, lists: Record<string, unknown> = {}) {
  await openOverHome('Incident', undefined, 'incident-form', switchesOn(features, lists));
}

const incidentPosts = () => receivedAt(backend, '/c/101/api/Incident');

/**
 * The wait is needed because the checks demand a photo: a press on send before the thumbnail shows
 * could end in the photo message.
 */
async function addPhoto() {
  await pickGalleryPhoto();
  await waitUntil(() => screen.queryByTestId('photo-thumbnail-0') !== null);
}

/**
 * Picks run from management down, since each later list is read from the choices made before it
 * and a new management clears the rest. The second tree press decides the category, posted as '2'.
 * Title, place and immediate action stay empty because they are not required.
 */
async function fill() {
  await fireEvent.press(screen.getByTestId('tree-node-1'));
  await fireEvent.press(screen.getByTestId('tree-node-2'));
  await pick('management-incident', 'Gerencia Mina');
  await pick('workarea-incident', 'Rajo Norte');
  await pick('process-incident', 'Perforación y tronadura');
  await pick('task-incident', 'Carguío de explosivos');
  await pick('risk-incident', 'Superficie resbaladiza');
  await fireEvent.changeText(screen.getByTestId('description-incident'), 'Caída de roca');
  await addPhoto();
}

describe('IncidentScreen sending', () => {
  it('accepted: posted once with the category as text, the work-area point, the task; one synchronisation with the new id', async () => {
    await openForm();
    await fill();
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(incidentPosts()).toHaveLength(1);
    const body = incidentPosts()[0].body as Record<string, string>;
    // A form-encoded body carries text, so id 1 arrives as '1' and `true` as 'true'. No map point
    // was picked, so the coordinates are those of work area 101.
    expect(body).toMatchObject({
      IncidentCategoryListId: '2',
      synchronizeSharePoint: 'true',
      ManagementId: '1',
      WorkAreaId: '101',
      Latitude: '-22.3012',
      Longitude: '-68.8975',
      UserId: '11',
    });
    expect(body.ProcessTaskId).toBe('6011');
    // `Photos` is itself JSON text inside the form body: one photo gives a list with one file
    // name.
    expect(JSON.parse(body.Photos)).toEqual([expect.stringMatching(/^RN_.*\.jpg$/)]);
    expect(synchronize.mock.calls).toEqual([[expect.any(Number), AppConstants.INCIDENT_REPORT]]);
    expect(await recordsOf('incidentReport')).toEqual([]);
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  // Columns after the name: how the post ends, the message key, the records left in the outbox and
  // whether the button stays disabled. An empty answer or a queued report counts as done and goes
  // Home; a failed queue write or a refusal turns the button back on for another try. None of them
  // yields a new incident id to synchronise with.
  it.each([
    ['answered without a body', 'empty', 'SUCCESS_RESULT', 0, true],
    ['queued', 'refuse', 'DISCONNECTED', 1, true],
    ['queue write failed', 'broken', 'ERROR_RESULT', 0, false],
    ['refused by the server', 'error', 'ERROR_RESULT', 0, false],
  ] as const)('%s: no synchronisation', async (_name, mode, key, queued, stillDisabled) => {
    await openForm();
    await fill();
    if (mode === 'empty') answers.emptyWhen((path) => path.endsWith('/api/Incident'));
    await takePostsAs(backend, mode);
    await fireEvent.press(lastActionButton());
    await waitForMessage(key);
    expect(lastActionDisabled()).toBe(stillDisabled);
    expect(synchronize).not.toHaveBeenCalled();
    if (mode !== 'broken') {
      const records = (await recordsOf('incidentReport')) as IncidentRequest[];
      expect(records).toHaveLength(queued);
      // The queue keeps the request as built, with a boolean `true` rather than the posted text.
      if (queued) expect(records[0]).toMatchObject({ synchronizeSharePoint: true });
    }
    if (stillDisabled) await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });
});

describe('IncidentScreen pickers', () => {
  it('a new management clears work area, process, task and risk', async () => {
    await openForm();
    await pick('management-incident', 'Gerencia Mina');
    await pick('workarea-incident', 'Rajo Norte');
    await pick('process-incident', 'Perforación y tronadura');
    await pick('task-incident', 'Carguío de explosivos');
    await pick('risk-incident', 'Superficie resbaladiza');
    await pick('management-incident', 'Gerencia Planta Concentradora');
    for (const box of ['workarea', 'process', 'task', 'risk']) {
      expect(boxText(`${box}-incident`)).toBe(translate('SELECT_OPTION'));
    }
    expect(boxText('management-incident')).toBe('Gerencia Planta Concentradora');
  });

  it('a work area that lists no risk warns, also after another area showed its risks', async () => {
    // Area 101 keeps its risks and the others lose theirs, so the first risk pick finds a list and
    // the second must warn instead of showing the earlier one.
    const workAreas = sampleTree().workAreas.map((area) =>
      area.workAreaId === 101 ? area : { ...area, risksRelated: [] },
    );
    await openForm([], { workAreas });
    expect(screen.queryByTestId('process-incident')).toBeNull();
    await pick('management-incident', 'Gerencia Mina');
    await pick('workarea-incident', 'Rajo Norte');
    await pick('risk-incident', 'Superficie resbaladiza');
    await pick('management-incident', 'Gerencia de Mantenimiento');
    await pick('workarea-incident', 'Bodega Central');
    await expectNoDataWarning('risk-incident');
  });
});

describe('IncidentScreen opening', () => {
  const at = (latitude: number, longitude: number): PositionRecord => ({
    coords: { latitude, longitude },
    timestamp: 1,
  });

  it('is drawn while the second position read is pending; its answer fills in and keeps what was typed', async () => {
    let answerSecond: (position: PositionRecord) => void = () => undefined;
    const position = jest
      .spyOn(location, 'currentPosition')
      .mockResolvedValueOnce(at(-22.1, -68.1))
      .mockImplementationOnce(() => new Promise((resolve) => (answerSecond = resolve)));
    // A work area without a point of its own: the report carries the device position.
    const workAreas = sampleTree().workAreas.map((area) => ({
      ...area,
      latitude: '',
      longitude: '',
    }));
    await openDrawnOverHome(
      'Incident',
      undefined,
      'incident-form',
      switchesOn(allOn, { workAreas }),
    );
    // Until the second read starts, `answerSecond` is still the empty function and calling it
    // would release nothing.
    await waitUntil(() => position.mock.calls.length === 2);
    expect(stillFilling('Incident')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('title-incident'), 'Caída en escalera');
    await fill();

    await act(async () => answerSecond(at(-22.2, -68.2)));
    await waitUntil(() => !stillFilling('Incident'));
    expect(screen.getByTestId('title-incident').props.value).toBe('Caída en escalera');
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT');
    // The request uses the device position known at sending, so the second answer, -22.2, replaces
    // the first, -22.1.
    expect(incidentPosts()[0].body).toMatchObject({
      Title: 'Caída en escalera',
      Latitude: '-22.2',
      Longitude: '-68.2',
    });
  });
});
