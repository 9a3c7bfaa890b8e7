import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/assets/images';
import { recordsOf } from '@/data/outbox/testing/outboxTesting';
import { receivedAt } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { launchGallery } from '@/platform/imagePicker';
import {
  lastActionButton,
  lastActionDisabled,
  modalIcon,
  modalText,
  openOverHome,
  startScreenTests,
  switchesOn,
  takePostsAs,
  waitForMessage,
} from '@/root/testing/formScreen';
import { focusedRoutes } from '@/root/testing/renderApp';
import { waitUntil } from '../../../../jest/waitUntil';
import { EvidenceOutbox } from '../outbox/EvidenceOutbox';
import type { EvidenceRequest } from './EvidenceRequest';

const backend = startScreenTests();

const activity = { data: { activityId: 9004 } };

const openForm = (on: string[] = []) =>
  openOverHome('Evidence', activity, 'evidence-form', switchesOn(on));

const evidencePosts = () =>
  receivedAt(backend, '/c/101/api/Activity').filter((entry) => entry.method === 'POST');

async function takePhoto() {
  jest
    .mocked(launchGallery)
    .mockResolvedValueOnce({ cancelled: false, uri: 'file:///picked.jpg', fileSize: 9000 });
  await fireEvent.press(screen.getByTestId('photo-alert-0'));
  await fireEvent.press(screen.getByTestId('photo-source-gallery'));
  // The slot reports its file name a moment after the upload, or its failure at once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
}

async function fill(description = 'Señal instalada en el acceso') {
  await fireEvent.changeText(screen.getByTestId('description-evidence'), description);
  await takePhoto();
}

describe('EvidenceScreen checks', () => {
  it.each([
    ['no description', '', true, [], 'MUST_ENTER', ' Description'],
    ['no photo', 'Hecho', false, [], 'MUST_SELECT_IMAGE', ''],
    [
      'no signature with signatures on',
      'Hecho',
      true,
      ['display_signature'],
      'MUST_ENTER_DIGITAL_SIGNATURE',
      '',
    ],
  ] as const)('%s', async (_name, description, withPhoto, on, key, caption) => {
    await openForm([...on]);
    await fireEvent.changeText(screen.getByTestId('description-evidence'), description);
    if (withPhoto) await takePhoto();
    await fireEvent.press(lastActionButton());
    await waitUntil(() => modalText() !== undefined);
    expect(modalText()).toBe(`${translate(key)}${caption}`);
    expect(modalIcon()).toBe(AppImages.warning_icon);
    expect(evidencePosts()).toHaveLength(0);
  });

  it('a retake whose upload fails leaves no photo', async () => {
    await openForm();
    await fill();
    backend.server.setNetworkMode('error');
    await takePhoto();
    backend.server.setNetworkMode('online');
    await waitUntil(() => modalText() === undefined, 4000);
    await fireEvent.press(lastActionButton());
    await waitForMessage('MUST_SELECT_IMAGE', AppImages.warning_icon);
  });
});

describe('EvidenceScreen sending', () => {
  it('posted once with the photo, no attachment and an empty signature, then back', async () => {
    const { store } = await openForm();
    await fill();
    expect(screen.queryByText(translate('ADD_DIGITAL_SIGNATURE'))).toBeNull();
    await fireEvent.press(lastActionButton());
    await waitForMessage('SUCCESS_RESULT', AppImages.icon_exitoso);
    expect(evidencePosts()).toHaveLength(1);
    const body = evidencePosts()[0].body as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'ActivityId',
      'PhotoEvidence',
      'AttachmentEvidence',
      'CommentEvidence',
      'State',
      'Signature',
    ]);
    expect(body).toMatchObject({
      ActivityId: '9004',
      AttachmentEvidence: '[]',
      CommentEvidence: 'Señal instalada en el acceso',
      State: '1',
      Signature: '',
    });
    expect(JSON.parse(body.PhotoEvidence)).toEqual([expect.stringMatching(/^RN_.*\.jpg$/)]);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual([]);
    await waitUntil(() => focusedRoutes().includes('Home'), 4000);
  });

  it.each([
    ['queued', 'refuse', 'DISCONNECTED', 1, [9004], true],
    ['queue write failed', 'broken', 'ERROR_RESULT', 0, [], false],
    ['refused by the server', 'error', 'ERROR_RESULT', 0, [], false],
  ] as const)('%s', async (_name, mode, key, queued, hidden, leaves) => {
    const { store } = await openForm();
    await fill();
    await takePostsAs(backend, mode);
    await fireEvent.press(lastActionButton());
    await waitForMessage(key, AppImages.icon_error);
    expect(lastActionDisabled()).toBe(leaves);
    expect(store.getState().activitiesReducer.offlineActivities).toEqual(hidden);
    if (mode !== 'broken') expect(await recordsOf('evidenceReport')).toHaveLength(queued);
    if (leaves) await waitUntil(() => focusedRoutes().includes('Home'), 4000);
    else expect(focusedRoutes().at(-1)).toBe('Evidence');
  });

  it('a queued evidence is resent once with the names and values of the online post', async () => {
    await openForm();
    await fill();
    await takePostsAs(backend, 'refuse');
    await fireEvent.press(lastActionButton());
    await waitForMessage('DISCONNECTED');
    const [stored] = (await recordsOf('evidenceReport')) as EvidenceRequest[];
    backend.server.setNetworkMode('online');
    // Inside act(): the form leaves when its message closes, which may come during the run.
    await act(() => EvidenceOutbox.sendEvidencesOffline());
    const posted = evidencePosts();
    expect(posted).toHaveLength(1);
    expect(posted[0].body).toEqual({
      ...stored,
      ActivityId: String(stored.ActivityId),
    });
    expect(await recordsOf('evidenceReport')).toEqual([]);
  });
});
