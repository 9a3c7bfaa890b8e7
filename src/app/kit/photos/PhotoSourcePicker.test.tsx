/*
 * Checks the source sheet by itself, with the camera, gallery and permission calls mocked and a
 * bare mock as its callback. The sheet is rendered anew before each test, so a test sets its
 * mocked answers after rendering; that works because the sheet consults them only on a press. The
 * checks cover what reaches the callback and that the sheet stays on screen afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { translate } from '@/i18n/LocalizationSetup';
import {
  isCameraAvailable,
  launchCamera,
  launchGallery,
  requestCameraPermission,
} from '@/platform/imagePicker';
import { PhotoSourcePicker } from './PhotoSourcePicker';

const permission = jest.mocked(requestCameraPermission);
const camera = jest.mocked(launchCamera);
const gallery = jest.mocked(launchGallery);

const callback = jest.fn();
/**
 * The recorded rotation must arrive unchanged: the sheet passes the answer on and leaves turning
 * the picture to its caller.
 */
const answer = { cancelled: false, uri: 'file:///photo.jpg', rotation: 90 };

beforeEach(async () => {
  // Clears the recorded calls, the shared callback's included, but not the implementations given
  // to the mocks.
  jest.clearAllMocks();
  await renderWithEverything(<PhotoSourcePicker title="Subir" callback={callback} />);
});

it('offers the two sources under its title', () => {
  expect(screen.getByText('Subir')).toBeTruthy();
  expect(screen.getByText(translate('CAMERA_SOURCE'))).toBeTruthy();
  expect(screen.getByText(translate('GALLERY_SOURCE'))).toBeTruthy();
});

it('asks for the camera on every press and passes its answer with "Camera"', async () => {
  // A lasting answer instead of a single one, because both presses launch the camera.
  camera.mockResolvedValue(answer);
  await fireEvent.press(screen.getByTestId('photo-source-camera'));
  await fireEvent.press(screen.getByTestId('photo-source-camera'));
  expect(permission).toHaveBeenCalledTimes(2);
  expect(callback).toHaveBeenCalledWith(answer, 'Camera');
});

it('a refused camera leaves the sheet open and calls nothing', async () => {
  // Refuses one request only; the next press would ask again.
  permission.mockResolvedValueOnce(false);
  await fireEvent.press(screen.getByTestId('photo-source-camera'));
  expect(camera).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId('photo-source-picker')).toBeTruthy();
});

it('passes the gallery answer with "Gallery", and null alone when closed', async () => {
  gallery.mockResolvedValueOnce(answer);
  await fireEvent.press(screen.getByTestId('photo-source-gallery'));
  expect(callback).toHaveBeenLastCalledWith(answer, 'Gallery');
  await fireEvent.press(screen.getByTestId('photo-source-close'));
  expect(callback).toHaveBeenLastCalledWith(null);
  // it never closes itself
  expect(screen.getByTestId('photo-source-picker')).toBeTruthy();
});

it('where no camera can be used, says so in the sheet and keeps the gallery', async () => {
  // Set after rendering and used up by the single camera press below.
  jest.mocked(isCameraAvailable).mockReturnValueOnce(false);
  expect(screen.queryByText(translate('CAMERA_NOT_AVAILABLE'))).toBeNull();
  await fireEvent.press(screen.getByTestId('photo-source-camera'));
  expect(screen.getByTestId('photo-source-no-camera')).toHaveTextContent(
    translate('CAMERA_NOT_AVAILABLE'),
  );
  // Availability is checked first, so without a camera the user is not asked for permission
  // either.
  expect(permission).not.toHaveBeenCalled();
  expect(camera).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  // The gallery must still work while the notice is showing.
  gallery.mockResolvedValueOnce(answer);
  await fireEvent.press(screen.getByTestId('photo-source-gallery'));
  expect(callback).toHaveBeenCalledWith(answer, 'Gallery');
});
