/*
 * Covers the photo carousel: which image each page shows, the page dots, the back arrow's
 * destination and contrast, and opening and closing the zoom. Tests render it with a fake
 * navigation object and read results from test IDs and image sources. Because a placeholder and a
 * real photo differ only in `source`, most checks compare that property.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { AppImages } from '@/assets/images';
import { AA_TEXT_CONTRAST, contrastRatio, over, parseColour } from '../testing/contrast';
import { PhotoCarousel, type PhotoCarouselProps } from './PhotoCarousel';

/**
 * Mixes real addresses at 0 and 2 with an empty string at 1 and null at 3, so both kinds of
 * missing photo are covered.
 */
const photos = ['https://files.test/a.jpg', '', 'https://files.test/c.jpg', null];

/**
 * Later props override the defaults, so a test can swap the photo list or add flags. The fake
 * navigation is returned for checking calls.
 */
async function renderCarousel(props: Partial<PhotoCarouselProps> = {}) {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  await renderWithEverything(
    <PhotoCarousel photos={photos} widthImage={400} navigation={navigation as never} {...props}>
      <Text>content</Text>
    </PhotoCarousel>,
  );
  return navigation;
}

const source = (testID: string) => screen.getByTestId(testID).props.source;

describe('PhotoCarousel', () => {
  it('shows each photo by address and the placeholder for an empty or null entry', async () => {
    await renderCarousel();
    expect(source('photo-0')).toEqual({ uri: 'https://files.test/a.jpg' });
    expect(source('photo-1')).toBe(AppImages.sin_imagen);
    expect(source('photo-3')).toBe(AppImages.sin_imagen);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('one photo that fails to load turns every page into the placeholder', async () => {
    await renderCarousel();
    // Page 2 has a proper address, and so does page 0; a single load error must replace them both.
    await fireEvent(screen.getByTestId('photo-2'), 'error');
    expect([0, 1, 2, 3].map((i) => source(`photo-${i}`))).toEqual(
      Array(4).fill(AppImages.sin_imagen),
    );
  });

  it('swiping to the third page marks the third dot on the page rows', async () => {
    await renderCarousel();
    // Pages are 400 wide, so an offset of 810 is 2.025 pages, which rounds to index 2. The slight
    // overshoot shows that the offset needn't be an exact multiple.
    await fireEvent.scroll(screen.getByTestId('photo-pages'), {
      nativeEvent: {
        contentOffset: { x: 810, y: 0 },
        layoutMeasurement: { width: 400, height: 300 },
        contentSize: { width: 1600, height: 300 },
      },
    });
    const page = within(screen.getByTestId('photo-page-2'));
    // The pattern matches both "dot" and "dot-active", and the results come in drawing order, so
    // the list shows which position is marked.
    const dots = page.getAllByTestId(/^dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['dot', 'dot', 'dot-active', 'dot']);
  });

  it('an empty list shows the placeholder alone: no dots, no zoom', async () => {
    await renderCarousel({ photos: [] });
    expect(source('photo-placeholder')).toBe(AppImages.sin_imagen);
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('photo-placeholder'));
    expect(screen.queryByTestId('photo-zoom-modal')).toBeNull();
  });

  // Each row gives the flags passed in and the parameters expected. With no flag at all, the arrow
  // falls back to `findings`.
  it.each([
    [{ myFindings: true }, { myFindings: true }],
    [{}, { findings: true }],
    [{ findings: true }, { findings: true }],
  ])('the back arrow with %j opens "Finds" with %j', async (flags, params) => {
    const navigation = await renderCarousel({ showArrowBack: true, ...flags });
    await fireEvent.press(screen.getByTestId('return-back'));
    // "Finds" is a tab of the home screen: it is reached through "Home".
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Home',
      expect.objectContaining({ params: expect.objectContaining({ screen: 'Finds', params }) }),
      expect.anything(),
    );
  });

  it('the white back arrow stays readable over the lightest photo', async () => {
    await renderCarousel({ showArrowBack: true });
    const backing = StyleSheet.flatten(screen.getByTestId('return-back').props.style);
    // White behind the translucent backing is the worst case for a white arrow; a darker photo can
    // only raise the contrast.
    const seen = over(parseColour(String(backing.backgroundColor)), parseColour('#FFFFFF'));
    expect(contrastRatio('#FFFFFF', seen)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  it('a press zooms the photo of its page; a single tap and the back key close the zoom', async () => {
    await renderCarousel();
    // Page 1 has an empty address, so its zoom shows the placeholder too.
    await fireEvent.press(screen.getByTestId('photo-page-1'));
    expect(source('zoomed-photo')).toBe(AppImages.sin_imagen);
    // The tap has to pass through began, active and end to count as complete; `act` lets the
    // resulting state change settle before the next check.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('zoom-single-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.queryByTestId('zoomed-photo')).toBeNull();

    // Opening again after the tap also shows that closing leaves the carousel usable.
    await fireEvent.press(screen.getByTestId('photo-page-0'));
    expect(source('zoomed-photo')).toEqual({ uri: 'https://files.test/a.jpg' });
    // `requestClose` is the event a Modal raises for Android's back key.
    await fireEvent(screen.getByTestId('photo-zoom-modal'), 'requestClose');
    expect(screen.queryByTestId('zoomed-photo')).toBeNull();
  });
});
