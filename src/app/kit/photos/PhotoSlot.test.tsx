/*
 * Drives one photo slot from the press on it to its report, with the camera, gallery and resizer
 * mocked and the upload going to a development back end. A small form around the slot records the
 * reports and keeps the list of photo names, so a test can compare what the slot said with what
 * the form would hold. The network mode decides whether an upload succeeds, is queued or fails.
 * Tests set the picker's answer and the network mode before they pick, then move the fake clock or
 * poll until the report arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { OfflineFileQueue } from '@/data/files/OfflineFileQueue';
import { keptCopyOf } from '@/data/files/testing/keptCopies';
import type { FileNameEntry } from '@/data/helpers/photoFileNames';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { translate } from '@/i18n/LocalizationSetup';
import { launchCamera, launchGallery } from '@/platform/imagePicker';
import { resizeImage } from '@/platform/imageResize';
import { PhotoSlot } from './PhotoSlot';
import { recordPhotoSlotReport, type PhotoSlotCallback } from './photoSlotReport';

const backend = startDevBackend();
freshDatabaseForEachTest();

/**
 * jest.mocked only changes the type, so these three functions must already be mocks when the tests
 * start.
 */
const camera = jest.mocked(launchCamera);
const gallery = jest.mocked(launchGallery);
const resize = jest.mocked(resizeImage);
/**
 * Anchored at both ends: "RN_", 32 lower-case hex digits grouped 12-4-4-12, then ".jpg" and
 * nothing more.
 */
const PHOTO_NAME = /^RN_[0-9a-f]{12}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/**
 * Full argument lists in order of arrival, emptied before each test, so a test can check both the
 * content and the number of reports.
 */
let reports: Parameters<PhotoSlotCallback>[];

/** A form with one slot, recording the slot's reports as the report forms do. */
function Form({ earlier }: { earlier?: FileNameEntry[] }) {
  // `earlier` only seeds the state; from then on the list changes through reports alone.
  const [names, setNames] = useState<FileNameEntry[]>(earlier ?? []);
  const callback: PhotoSlotCallback = (...report) => {
    reports.push(report);
    const [index, fileName, , , outcome] = report;
    // recordPhotoSlotReport may splice the list it is given and answers that same list, so it gets
    // a copy; otherwise it would alter React's current state in place.
    setNames((list) => [...recordPhotoSlotReport([...list], index, fileName, outcome)]);
  };
  return (
    <View>
      <PhotoSlot index={2} callback={callback} />
      <Text testID="form-names">{JSON.stringify(names)}</Text>
    </View>
  );
}

/**
 * Reads the names back from the rendered text, so it sees the list only after React has drawn the
 * new state.
 */
const formNames = (): FileNameEntry[] =>
  JSON.parse(screen.getByTestId('form-names').props.children as string);

/**
 * Works on slot 2, the one the form draws. The chosen source needs its mocked answer beforehand,
 * and the first press must finish because it mounts the sheet that holds the second button.
 */
async function pick(source: 'camera' | 'gallery') {
  await fireEvent.press(screen.getByTestId('photo-alert-2'));
  await fireEvent.press(screen.getByTestId(`photo-source-${source}`));
}

// Message and report timers run on fake time; requests, the database and the back end on real I/O.
fakeTimersForEachTest();

// mockClear forgets earlier calls but keeps the mocks' implementations, which the resizer needs
// because most tests give it no answer of their own.
beforeEach(async () => {
  reports = [];
  camera.mockClear();
  gallery.mockClear();
  resize.mockClear();
  await signInAs('supervisor');
});

// Undoes the spy on OfflineFileQueue.saveFile, so that the following tests store into the real
// queue again.
afterEach(() => jest.restoreAllMocks());

/** The slot as a reader hears it: the button "UPLOAD_IMAGE", busy until its report is in. */
const slotButton = (busy: boolean) =>
  screen.queryByRole('button', { name: translate('UPLOAD_IMAGE'), busy });

it('resizes to fit 800×800 as JPEG 80, uploads under a new photo name and reports after 500 ms', async () => {
  gallery.mockResolvedValueOnce({ cancelled: false, uri: 'file:///picked.jpg', fileSize: 9000 });
  await renderWithEverything(<Form />);
  expect(slotButton(false)).toBe(screen.getByTestId('photo-alert-2'));
  await pick('gallery');

  expect(resize).toHaveBeenCalledWith('file:///picked.jpg', {
    maxWidth: 800,
    maxHeight: 800,
    format: 'JPEG',
    quality: 80,
    rotation: 0,
  });
  // the thumbnail shows once the upload answered; the report follows 500 ms later
  await waitFor(() => expect(screen.getByTestId('photo-thumbnail-2')).toBeTruthy(), {
    interval: 10,
  });
  // The picture is shown before the 500 ms timer is started. Polling moves the fake clock too, and
  // the short interval of 10 ms keeps it well below that delay, so no report may be in yet.
  expect(reports).toEqual([]);
  expect(slotButton(true)).toBe(screen.getByTestId('photo-alert-2'));
  // Inside act, so that the form's new list and the slot's end of busy are drawn before the next
  // checks.
  await act(async () => jest.advanceTimersByTime(500));
  expect(reports).toHaveLength(1);
  expect(slotButton(false)).toBe(screen.getByTestId('photo-alert-2'));
  const [index, name, localPath, location, outcome] = reports[0];
  expect([index, outcome]).toEqual([2, 'uploaded']);
  expect(name).toMatch(PHOTO_NAME);
  expect(localPath).toMatch(/resized-\d+\.jpg$/);
  expect(location).toBe(`http://${backend.origin}/c/101/api/Files/${name}`);
  expect(formNames()).toEqual([{ index: 2, fileName: name }]);
});

// Each row gives the source, the recorded angle and the angle passed to the resizer. Only the
// camera's 90, 180 and 270 pass through: 45 is no quarter turn and becomes 0, and the gallery's 90
// becomes 0 as well.
it.each([
  ['a camera photo turned by 90', 'camera', 90, 90],
  ['a camera photo turned by 270', 'camera', 270, 270],
  ['a camera photo with another recorded angle', 'camera', 45, 0],
  ['a gallery photo, whatever it records', 'gallery', 90, 0],
] as const)('%s is resized with rotation %#', async (_case, source, recorded, applied) => {
  const answer = { cancelled: false, uri: 'file:///p.jpg', rotation: recorded };
  (source === 'camera' ? camera : gallery).mockResolvedValueOnce(answer);
  await renderWithEverything(<Form />);
  await pick(source);
  expect(resize).toHaveBeenCalledWith(
    'file:///p.jpg',
    expect.objectContaining({ rotation: applied }),
  );
  // Lets the upload and its delayed report finish within this test instead of running on into the
  // next.
  await waitFor(() => expect(reports).toHaveLength(1));
});

it('offline ("Network Error") queues the file and the form keeps the generated name', async () => {
  // A refused connection leads to the queue, whereas the mode "error" used further down counts as
  // a failed upload.
  backend.server.setNetworkMode('refuse');
  gallery.mockResolvedValueOnce({ cancelled: false, uri: 'file:///picked.jpg' });
  await renderWithEverything(<Form />);
  await pick('gallery');

  await waitFor(() => expect(reports).toHaveLength(1));
  const [index, name, localPath, location, outcome] = reports[0];
  // The location is null because no server has answered; the name is the one generated on the
  // device.
  expect([index, location, outcome]).toEqual([2, null, 'queued']);
  expect(name).toMatch(PHOTO_NAME);
  expect(formNames()).toEqual([{ index: 2, fileName: name }]);
  expect(screen.getByTestId('photo-thumbnail-2')).toBeTruthy();
  // The queue refers to a kept copy in both `uri` and `pathFile`, not to the resized file's own
  // path. The id is 1 because the database starts fresh for each test.
  const queued = await OfflineFileQueue.getFiles();
  expect(queued).toEqual([
    {
      id: 1,
      uri: keptCopyOf(localPath as string),
      name,
      type: 'image/jpeg',
      pathFile: keptCopyOf(localPath as string),
    },
  ]);
});

// Two ways to the same "failed" outcome: an upload answered with an error, and an unreachable
// server whose fallback, the queue, does not take the file.
it.each([
  ['the server refuses the upload', () => backend.server.setNetworkMode('error')],
  [
    'the queue cannot store the file',
    () => {
      // Both settings are needed: without the refused connection the upload would succeed and
      // saveFile would not come into play.
      backend.server.setNetworkMode('refuse');
      jest.spyOn(OfflineFileQueue, 'saveFile').mockResolvedValue(false);
    },
  ],
])(
  'when %s the slot empties, the error shows and the form drops the earlier photo',
  async (_case, arrange) => {
    arrange();
    gallery.mockResolvedValueOnce({ cancelled: false, uri: 'file:///picked.jpg' });
    await renderWithEverything(<Form earlier={[{ index: 2, fileName: 'RN_earlier.jpg' }]} />);
    await pick('gallery');

    // A failure is reported at once, without the 500 ms delay, and exactly once.
    await waitFor(() => expect(reports).toEqual([[2, null, undefined, undefined, 'removed']]));
    expect(screen.getByText(translate('UPLOAD_FILE_ERROR'))).toBeTruthy();
    expect(screen.queryByTestId('photo-thumbnail-2')).toBeNull();
    expect(slotButton(false)).toBe(screen.getByTestId('photo-alert-2'));
    // The "removed" report takes out the entry for index 2, so RN_earlier.jpg is no longer in the
    // form's list.
    expect(formNames()).toEqual([]);
    expect(await OfflineFileQueue.getFiles()).toEqual([]);
  },
);

it('two photos in a row get different names', async () => {
  gallery
    .mockResolvedValueOnce({ cancelled: false, uri: 'file:///a.jpg' })
    .mockResolvedValueOnce({ cancelled: false, uri: 'file:///b.jpg' });
  await renderWithEverything(<Form />);
  await pick('gallery');
  // The second pick waits for the first report, so the order of the two reports is certain.
  await waitFor(() => expect(reports).toHaveLength(1));
  await pick('gallery');
  await waitFor(() => expect(reports).toHaveLength(2));
  expect(reports[0][1]).not.toBe(reports[1][1]);
  // Both reports carry index 2, so the second name replaces the first and the list stays at one
  // entry.
  expect(formNames()).toEqual([{ index: 2, fileName: reports[1][1] }]);
});

describe('without a photo', () => {
  // The slot shows the wait message before it looks at the answer, so even a closed sheet brings
  // it up.
  it('closing the sheet shows the wait message for 2000 ms and reports nothing', async () => {
    await renderWithEverything(<Form />);
    await fireEvent.press(screen.getByTestId('photo-alert-2'));
    await fireEvent.press(screen.getByTestId('photo-source-close'));
    expect(screen.queryByTestId('photo-source-picker')).toBeNull();
    expect(screen.getByText(translate('WAIT_MESSAGE'))).toBeTruthy();
    // 1999 ms and then 1 ms more pin the end of the message to exactly 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText(translate('WAIT_MESSAGE'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(translate('WAIT_MESSAGE'))).toBeNull();
    expect(resize).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('a failed resize reports nothing and keeps the shown image', async () => {
    gallery.mockResolvedValueOnce({ cancelled: false, uri: 'file:///broken.jpg' });
    resize.mockRejectedValueOnce(new Error('unreadable image'));
    // Rendered without the form because this case needs a starting image, which the form does not
    // pass.
    await renderWithEverything(
      <PhotoSlot
        index={0}
        imageUrl="https://x/photo.jpg"
        callback={(...report) => reports.push(report)}
      />,
    );
    await fireEvent.press(screen.getByTestId('photo-alert-0'));
    await fireEvent.press(screen.getByTestId('photo-source-gallery'));
    // 3000 ms is longer than both the message's 2000 ms and the report's 500 ms, so a late report
    // would show up here.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(reports).toEqual([]);
    expect(slotButton(false)).toBe(screen.getByTestId('photo-alert-0'));
    expect(screen.getByTestId('photo-thumbnail-0').props.source).toEqual({
      uri: 'https://x/photo.jpg',
    });
  });
});
