/*
 * Drives the photo grid through a small parent form that keeps the list in state and prints it as
 * JSON, so a test reads back what the grid handed to `saveImages`. Photos come from a mocked
 * gallery: a helper queues one picture, presses through a slot's source choice and waits until the
 * list has changed. The cases cover the order of the list, the starting pictures and the slot
 * width after a layout event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fakeTimersForEachTest } from '../../../../jest/fakeTimers';
import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { launchGallery } from '@/platform/imagePicker';
import { PhotoGrid, type GridPhoto } from './PhotoGrid';

startDevBackend();
freshDatabaseForEachTest();
fakeTimersForEachTest();

const gallery = jest.mocked(launchGallery);

/**
 * Feeds each saved list back as `files`, as the grid expects of its parent.
 */
function Form({ start = [] }: { start?: GridPhoto[] }) {
  const [files, setFiles] = useState<GridPhoto[]>(start);
  return (
    <View>
      <PhotoGrid files={files} saveImages={setFiles} />
      <Text testID="grid-files">{JSON.stringify(files)}</Text>
    </View>
  );
}

const gridFiles = (): GridPhoto[] =>
  JSON.parse(screen.getByTestId('grid-files').props.children as string);

/**
 * Takes one photo in a slot, from press to reported list. When the slot already holds a photo, its
 * thumbnail is there from the start and that wait passes at once; only the final wait, for a list
 * different from `before`, shows that the new photo was reported.
 */
async function photoIn(slot: number) {
  gallery.mockResolvedValueOnce({ cancelled: false, uri: `file:///slot-${slot}.jpg` });
  const before = JSON.stringify(gridFiles());
  await fireEvent.press(screen.getByTestId(`photo-alert-${slot}`));
  await fireEvent.press(screen.getByTestId('photo-source-gallery'));
  await waitFor(() => expect(screen.getByTestId(`photo-thumbnail-${slot}`)).toBeTruthy(), {
    interval: 10,
  });
  await act(async () => jest.advanceTimersByTime(500));
  await waitFor(() => expect(JSON.stringify(gridFiles())).not.toBe(before), { interval: 10 });
}

beforeEach(() => signInAs('supervisor'));

describe('the photo grid', () => {
  // Slot 3, slot 0, then slot 3 again gives indexes [3, 0]: the second photo of slot 3 takes over
  // the first position with a new file name, and the entry of slot 0 stays equal.
  it('a new photo replaces its slot in place, others are added in the order taken', async () => {
    await renderWithEverything(<Form />);
    await photoIn(3);
    await photoIn(0);
    const [first, second] = gridFiles();
    await photoIn(3);
    const files = gridFiles();
    expect(files.map((file) => file.index)).toEqual([3, 0]);
    expect(files[0].fileName).not.toBe(first.fileName);
    expect(files[1]).toEqual(second);
  });

  it('slots start with the pictures of the given entries, in order', async () => {
    await renderWithEverything(
      <Form
        start={[
          { index: 0, fileName: 'a.jpg', imageUrl: 'https://fotos.example.test/a.jpg' },
          { index: 1, fileName: 'b.jpg', imageUrl: 'https://fotos.example.test/b.jpg' },
        ]}
      />,
    );
    expect(screen.getByTestId('photo-thumbnail-0').props.source).toEqual({
      uri: 'https://fotos.example.test/a.jpg',
    });
    expect(screen.getByTestId('photo-thumbnail-1').props.source).toEqual({
      uri: 'https://fotos.example.test/b.jpg',
    });
    expect(screen.queryByTestId('photo-thumbnail-2')).toBeNull();
  });

  // The frame's border and padding take 18 of the width: 302 leaves 284 for three slots, which
  // come out 82 wide, while 600 leaves 582 and the slots stay at 88.
  it.each([
    ['a phone column narrows the slots so three fit a row', 302, 82],
    ['a wide column keeps their own size', 600, 88],
  ])('%s', async (_case, width, size) => {
    await renderWithEverything(<Form />);
    // The test renderer lays nothing out, so the width has to be handed in by a layout event.
    await fireEvent(screen.getByTestId('photo-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
    });
    const widths = [0, 1, 2, 3, 4].map(
      (slot) => StyleSheet.flatten(screen.getByTestId(`photo-alert-${slot}`).props.style).width,
    );
    expect(widths).toEqual([size, size, size, size, size]);
  });
});
