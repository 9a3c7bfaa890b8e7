/*
 * Drives the "FindingChangeControl" form inside the app against a test backend and judges it by
 * the messages shown and by what was posted or queued. A test opens the screen over Home with a
 * sample change control, fills the fields, presses REPORT and waits for the result message before
 * it reads the findings back. The backend object is shared by all tests here, and its network mode
 * is switched within a test to provoke errors or offline queueing. Device position and document
 * picker are mocked, so tests can refuse, delay or supply their answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { pickGalleryPhoto } from '@/kit/photos/testing/pickGalleryPhoto';
import { navigationRef } from '@/core/navigation/navigationRef';
import { pickPdfDocument } from '@/platform/documentPicker';
import * as location from '@/platform/location';
import type { MapsParams } from '@/kit/maps/mapsParams';
import {
  lastActionButton,
  modalText,
  openDrawnOverHome,
  openOverHome,
  pick,
  startScreenTests,
  stillFilling,
  switchesOn,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import type { ChangeControlData } from './changeControlData';
import type { ChangeControlFinding } from './ChangeControlFinding';
import { sampleChangeControl } from './testing/sampleChangeControl';

// The position test expects -33.45 and -70.66 without setting up a spy, so these are the figures
// the mocked location gives by default.
jest.mock('@/platform/location');
jest.mock('@/platform/documentPicker');

const backend = startScreenTests();
// Undoes the spies on currentPosition, so a refused or held position does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const RISK_INVENTORY = 'feature_get_risks_from_risk_inventory';
const ANONYMOUS = 'feature_alert_allow_anonymous';

/**
 * `changes` is spread last and therefore wins over a feature switch of the same key.
 */
const open = (
  data: ChangeControlData = sampleChangeControl(),
  features: string[] = [],
  changes: Record<string, unknown> = {},
) =>
  openOverHome('FindingChangeControl', { changeControlData: data }, 'findingchangecontrol-form', {
    ...switchesOn(features),
    ...changes,
  });

const addPhoto = (slot: number) => pickGalleryPhoto(slot, `file:///picked-${slot}.jpg`);

/**
 * The least that passes the checks with the sample data: type and place come with the change
 * control, which leaves three pickers and one photo.
 */
async function fill() {
  await pick('responsible-findingchangecontrol', 'Jorge Fuentes');
  await pick('risk-findingchangecontrol', 'Trabajo en altura sin arnés');
  await pick('level-findingchangecontrol', 'Grave');
  await addPhoto(0);
}

const report = () => fireEvent.press(lastActionButton());
const posts = () => receivedAt(backend, '/c/101/api/ChangueControl');
/**
 * The posted body is form-encoded, so the findings arrive as JSON text and have to be parsed. By
 * default the newest post is read. Without any post this throws instead of returning an empty
 * list, so wait for the result message first.
 */
const sentFindings = (at = -1): ChangeControlFinding[] =>
  JSON.parse((posts().at(at)?.body as Record<string, string>).alertsJson);

/** Captions are the sample customer's labels. */
const mustSelect = (label: string) => `${translate('MUST_SELECT')} ${label}`;

describe('FindingChangeControlScreen checks', () => {
  // `order` lists the messages expected from successive presses of REPORT. With the risk inventory
  // switch on, the missing task is reported straight after the responsible person, before risk and
  // level.
  it.each([
    {
      case: 'switch off: no task asked',
      features: [],
      data: sampleChangeControl({ process: '', processTask: '' }),
      order: ['Responsable de cierre', 'Riesgo', 'Nivel de riesgo', 'photo'],
    },
    {
      case: 'switch on, no task',
      features: [RISK_INVENTORY],
      data: sampleChangeControl({ process: '', processTask: '' }),
      order: ['Responsable de cierre', 'Tarea'],
    },
  ])('$case: one check after the other', async ({ features, data, order }) => {
    await open(data, features);
    // The positions match `order` in the first case: message 0 asks for the responsible person and
    // choose[0] picks one, and so on. Message 3 asks for the photo; choose[3] does not exist, so
    // the loop simply ends there.
    const choose = [
      () => pick('responsible-findingchangecontrol', 'Jorge Fuentes'),
      () => pick('risk-findingchangecontrol', 'Trabajo en altura sin arnés'),
      () => pick('level-findingchangecontrol', 'Grave'),
    ];
    for (const [at, label] of order.entries()) {
      await report();
      const expected = label === 'photo' ? translate('MUST_SELECT_ONE_PHOTO') : mustSelect(label);
      // Waits for the exact text, since the message of the previous press may still be on screen.
      await waitUntil(() => modalText() === expected);
      // The task is fixed text on this screen, so no pick could satisfy this check and the case
      // ends here.
      if (label === 'Tarea') break;
      await choose[at]?.();
    }
    expect(posts()).toEqual([]);
  });

  it('the type and the place of the change control are plain text, not pickers', async () => {
    await open();
    const shown = (box: string) => screen.getByTestId(`${box}-findingchangecontrol`).props.children;
    expect(['type', 'management', 'workarea', 'process', 'task'].map(shown)).toEqual([
      'Tarjeta verde',
      'Gerencia Mina',
      'Rajo Norte',
      'Perforación y tronadura',
      'Carguío de explosivos',
    ]);
  });

  it('a setting that names no finding type stops at the type', async () => {
    // No finding type has the id 99, so the type stays unset. Everything else is filled in, which
    // leaves the type as the only reason to stop.
    await open(sampleChangeControl(), [], { setting: { defaultAlertTypeForChangeControl: 99 } });
    await fill();
    await report();
    await waitUntil(() => modalText() === mustSelect('Tipo'));
  });
});

describe('FindingChangeControlScreen report', () => {
  it('an error, then REPORT again: one finding, built from the form, sent with the change control', async () => {
    await open(sampleChangeControl(), [ANONYMOUS]);
    await fill();
    await fireEvent.press(screen.getByTestId('anonymous-findingchangecontrol'));
    // The first attempt reaches the backend and fails there; the form keeps its entries, so the
    // second press needs no refilling.
    await takePostsAs(backend, 'error');
    await report();
    await waitForMessage('ERROR_RESULT');
    backend.server.setNetworkMode('online');
    await report();
    await waitForMessage('SUCCESS_RESULT');
    // The sample's missing values go out as empty texts, because saveRequest writes these defaults
    // before it builds the request.
    expect(posts().at(-1)?.body).toMatchObject({ AdditionalControls: '', ChecklistId: '' });
    const findings = sentFindings();
    // Still one after two attempts: each press sends a new one-element list instead of adding to
    // the earlier one.
    expect(findings).toHaveLength(1);
    // Number and text types are part of the expectation. The coordinates are texts because they
    // are the work area's own; a position from the map or the device goes out as numbers.
    expect(findings[0]).toMatchObject({
      type: '1',
      anonymous: '1',
      workAreaId: 101,
      contractorId: '1',
      grade: 2,
      responsibleId: 14,
      riskId: 1,
      title: 'Trabajo en altura sin arnés',
      userId: 11,
      latitude: '-22.3012',
      longitude: '-68.8975',
      processTaskId: 6011,
      customFieldsFormConstant: 4,
      mainImageUrl: expect.stringMatching(/\.jpg$/),
    });
    // JSON inside JSON, hence the second parse. A custom input left unanswered is still sent, with
    // an empty value.
    expect(JSON.parse(findings[0].customFieldsAlert)).toEqual([
      { customFieldId: '305', value: '' },
    ]);
    expect(findings[0].operationDate).toBe(findings[0].createdAt);
  });

  it('queued offline: the finding waits inside the change control, its lists as lists', async () => {
    await open();
    await fill();
    await takePostsAs(backend, 'refuse');
    await report();
    await waitForMessage('DISCONNECTED');
    const [queued] = (await recordsOf('changeControlReport')) as {
      alertsJson: { safetyPhotos: unknown; anonymous: string }[];
    }[];
    // The queued copy holds the findings as real objects, so nothing is parsed here, unlike in
    // sentFindings.
    expect(queued.alertsJson).toHaveLength(1);
    expect(queued.alertsJson[0].safetyPhotos).toEqual([expect.stringMatching(/\.jpg$/)]);
    expect(queued.alertsJson[0].anonymous).toBe('0');
  });

  it('photo records: one per slot, a retaken slot replaced, a failed upload dropping its slot', async () => {
    await open();
    await pick('responsible-findingchangecontrol', 'Jorge Fuentes');
    await pick('risk-findingchangecontrol', 'Trabajo en altura sin arnés');
    await pick('level-findingchangecontrol', 'Grave');
    // Slot 0 is taken twice and counts once, and slot 2 stays. Slot 3 uploads first and then fails
    // on the retake, which removes it. That leaves two names, from slots 0 and 2.
    await addPhoto(0);
    await addPhoto(2);
    await addPhoto(0);
    await addPhoto(3);
    backend.server.setNetworkMode('error');
    await addPhoto(3);
    backend.server.setNetworkMode('online');
    // Lets any message from the failed upload disappear before REPORT is pressed.
    await waitUntil(() => modalText() === undefined, 4000);
    await report();
    await waitForMessage('SUCCESS_RESULT');
    const [finding] = sentFindings();
    const names = finding.imageFiles.split(',');
    expect(names).toHaveLength(2);
    expect(JSON.parse(finding.safetyPhotos)).toEqual(names);
    // The last report carried no path.
    expect(finding).not.toHaveProperty('mainImageUrl');
  });

  it.each([
    ['a work area with its point: its texts', {}, '-22.3012', '-68.8975'],
    [
      'a work area without one: the device position',
      { latitude: '', longitude: '' },
      -33.45,
      -70.66,
    ],
  ])('position, %s', async (_case, point, latitude, longitude) => {
    const data = sampleChangeControl();
    // Only the work area's point is overridden; the rest of the sample stays, so the expected
    // position can differ for no other reason.
    await open({ ...data, workArea: { ...(data.workArea as object), ...point } as never });
    await fill();
    await report();
    await waitForMessage('SUCCESS_RESULT');
    expect(sentFindings()[0]).toMatchObject({ latitude, longitude });
  });

  it('position refused: 0 and 0', async () => {
    jest.spyOn(location, 'currentPosition').mockRejectedValue(new Error('denied'));
    const data = sampleChangeControl();
    // Only the latitude is emptied. The longitude that remains is not used alone: the result is 0
    // and 0, not 0 and -68.8975.
    await open({ ...data, workArea: { ...(data.workArea as object), latitude: '' } as never });
    await fill();
    await report();
    await waitForMessage('SUCCESS_RESULT');
    expect(sentFindings()[0]).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('everything entered goes out: description, place, risk, list answer, attachment and map point', async () => {
    // A real file in a temporary folder, because the picked document's URI points at the disk.
    const pdf = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vorla-cc-')), 'plano.pdf');
    fs.writeFileSync(pdf, '%PDF-1.4\n%%EOF\n');
    jest.mocked(pickPdfDocument).mockResolvedValueOnce({
      uri: `file://${pdf}`,
      name: 'plano.pdf',
      mimeType: 'application/pdf',
    });
    await open();
    await fill();
    await fireEvent.changeText(
      screen.getByTestId('description-findingchangecontrol'),
      'Sin bloqueo de energía',
    );
    await pick('custom-list-0', 'Cambio de equipo');
    // The upload answers inside act(): the list and the form take the file there.
    await actUntilSettled(() => fireEvent.press(screen.getByTestId('attachment-add')));
    await waitUntil(() => screen.queryByTestId('attachment-0') !== null, 4000);
    await fireEvent.press(screen.getByTestId('map-location-button'));
    await waitUntil(() => focusedRoutes().at(-1) === 'Maps');
    const maps = navigationRef.getCurrentRoute()?.params as MapsParams;
    // Calls the callback the form passed to the map route, standing in for a choice on the map. It
    // sets state in the form underneath, hence act().
    await act(async () =>
      maps.getPosition?.({
        latitude: -22.4,
        longitude: -68.9,
        latitudeDelta: 1,
        longitudeDelta: 1,
      }),
    );
    await act(async () => navigationRef.goBack());
    await waitUntil(() => focusedRoutes().at(-1) === 'FindingChangeControl');
    await waitUntil(() => modalText() === undefined, 4000);
    await report();
    await waitForMessage('SUCCESS_RESULT');
    const [finding] = sentFindings();
    // The chosen map point beats the work area's own: -22.4 is sent although the sample area has
    // -22.3012.
    expect(finding).toMatchObject({
      description: 'Sin bloqueo de energía',
      workAreaName: 'Rajo Norte',
      riskName: 'Trabajo en altura sin arnés',
      latitude: -22.4,
      longitude: -68.9,
    });
    expect(JSON.parse(finding.customListSelectedOptions)).toEqual([
      { customFieldId: '521', value: 'Cambio de equipo' },
    ]);
    // Every date is the moment of REPORT, not the first screen's.
    expect(finding.estimatedDate).toBe(finding.operationDate);
    // Guards the check above: equal dates alone would also pass if both were copied from the
    // change control.
    expect(finding.estimatedDate).not.toBe(sampleChangeControl().createdAt);
    const names = finding.imageFiles.split(',');
    // `safetyPhotos` lists the photos first and then the attachment under its generated name,
    // while `imageFiles` names the photos only.
    expect(JSON.parse(finding.safetyPhotos)).toEqual([
      ...names,
      expect.stringMatching(/^AN_[0-9a-f]{5}_plano\.pdf$/),
    ]);
  });

  it('REPORT waits until the device position is read', async () => {
    let release: () => void = () => undefined;
    // A promise executor runs at once, so `release` already holds the resolver when the next line
    // executes. The no-op start value only satisfies the compiler.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(location, 'currentPosition').mockImplementationOnce(async () => {
      await held;
      return { coords: { latitude: -23.6, longitude: -70.4 }, timestamp: 0 };
    });
    const data = sampleChangeControl();
    // The position is held back, so the form cannot finish loading yet; the test goes on as soon
    // as it is drawn.
    await openDrawnOverHome(
      'FindingChangeControl',
      {
        changeControlData: {
          ...data,
          workArea: { ...(data.workArea as object), latitude: '' } as never,
        },
      },
      'findingchangecontrol-form',
    );
    await waitUntil(() => screen.queryByTestId('responsible-findingchangecontrol') !== null);
    await fill();
    await report();
    // The press was ignored: the form is still loading, no message appeared and nothing was
    // posted.
    expect(stillFilling('FindingChangeControl')).toBe(true);
    expect(modalText()).toBeUndefined();
    expect(posts()).toEqual([]);

    await act(async () => release());
    // REPORT has to be pressed again once loading ends, since the ignored press is not remembered.
    await waitUntil(() => !stillFilling('FindingChangeControl'));
    await report();
    await waitForMessage('SUCCESS_RESULT');
    expect(sentFindings()[0]).toMatchObject({ latitude: -23.6, longitude: -70.4 });
  });
});
