import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeTimersForEachTest } from '../../../../../jest/fakeTimers';
import { renderWithEverything } from '../../../../../jest/renderWithEverything';
import { saveData } from '@/data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '@/data/masterdata/testing/masterDataFixtures';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { receivedAt, signInAs } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { launchCamera, launchGallery } from '@/platform/imagePicker';
import { resizeImage } from '@/platform/imageResize';
import { startPeripheryBackend } from '../testing/peripheryBackend';
import { ProfileScreen } from './ProfileScreen';
import { ProfileService } from './ProfileService';

const backend = startPeripheryBackend();
freshDatabaseForEachTest();

const camera = jest.mocked(launchCamera);
const gallery = jest.mocked(launchGallery);
const resize = jest.mocked(resizeImage);
const STORED_PICTURE =
  /\/c\/101\/api\/User\/avatar\/RN_[0-9a-f]{12}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

async function renderProfile() {
  await renderWithEverything(<ProfileScreen navigation={{ goBack: jest.fn() } as never} />);
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Pérez'));
}

async function pick(source: 'camera' | 'gallery') {
  await fireEvent.press(screen.getByTestId('profile-pencil'));
  await fireEvent.press(screen.getByTestId(`photo-source-${source}`));
}

const avatarUri = () => (screen.getByTestId('profile-avatar').props.source as { uri?: string }).uri;
const modalShown = () => screen.queryByTestId('message-modal') !== null;

fakeTimersForEachTest();
beforeEach(async () => {
  camera.mockReset();
  gallery.mockReset();
  resize.mockClear();
  await saveData({ userData: sample.userData({ photo: '' }), site: sample.site() });
  await signInAs('supervisor');
});
afterEach(() => jest.restoreAllMocks());

it('shows the user, the site and the default picture from the master data', async () => {
  await renderProfile();
  expect(screen.getByTestId('profile-site')).toHaveTextContent('North Plant');
  expect(screen.getByTestId('profile-din')).toHaveTextContent('11.111.111-1');
  expect(screen.getByTestId('profile-email')).toHaveTextContent('ana@example.test');
  expect(screen.getByTestId('profile-job')).toHaveTextContent('Supervisor');
  expect(avatarUri()).toBeUndefined();
});

it('uploads the resized picture under a photo name and stores and shows its new address', async () => {
  await renderProfile();
  gallery.mockResolvedValueOnce({ cancelled: false, uri: 'file:///elegida.jpg' });
  await pick('gallery');

  await waitFor(() => expect(avatarUri()).toMatch(STORED_PICTURE));
  expect(resize).toHaveBeenCalledWith('file:///elegida.jpg', {
    maxWidth: 800,
    maxHeight: 800,
    format: 'JPEG',
    quality: 80,
    rotation: 0,
  });
  const [upload] = receivedAt(backend, '/c/101/api/User');
  expect(upload.headers.authorization).toMatch(/^bearer \S+$/);
  await waitFor(async () => expect((await UserDataStore.getDataUser()).photo).toBe(avatarUri()));
  expect(modalShown()).toBe(false);
});

it.each([
  ['camera', 90, 90],
  ['camera', 45, 0],
  ['gallery', 90, 0],
] as const)('turns a %s picture reported at %i degrees by %i', async (source, reported, turn) => {
  await renderProfile();
  const answer = { cancelled: false, uri: 'file:///foto.jpg', rotation: reported };
  (source === 'camera' ? camera : gallery).mockResolvedValueOnce(answer);
  await pick(source);
  await waitFor(() => expect(resize).toHaveBeenCalledTimes(1));
  expect(resize.mock.calls[0][1].rotation).toBe(turn);
});

it.each([
  [
    'offline',
    () => {
      backend.server.setNetworkMode('refuse');
    },
  ],
  [
    'answered with an empty list',
    () => {
      jest
        .spyOn(ProfileService, 'saveAvatarProfile')
        .mockResolvedValueOnce({ status: 200, headers: {}, data: [] });
    },
  ],
])('shows the upload failure for 2 s and keeps the old picture when %s', async (_case, arrange) => {
  await renderProfile();
  arrange();
  gallery.mockResolvedValueOnce({ cancelled: false, uri: 'file:///elegida.jpg' });
  await pick('gallery');

  await waitFor(() =>
    expect(screen.getByTestId('info-message')).toHaveTextContent(translate('UPLOAD_FILE_ERROR')),
  );
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(modalShown()).toBe(false);
  expect(avatarUri()).toBeUndefined();
  expect((await UserDataStore.getDataUser()).photo).toBe('');
});

it('changes nothing when the picker is closed', async () => {
  await renderProfile();
  await fireEvent.press(screen.getByTestId('profile-pencil'));
  await fireEvent.press(screen.getByTestId('photo-source-close'));
  expect(screen.queryByTestId('photo-source-picker')).toBeNull();
  expect(resize).not.toHaveBeenCalled();
});
