import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, StyleSheet, Text } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { NoticeBox } from './NoticeBox';

const background = () =>
  StyleSheet.flatten(screen.getByTestId('notice-box').props.style).backgroundColor;

describe('NoticeBox', () => {
  it('at its defaults is blue with a white close icon of size 30 and stays until pressed', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    await renderWithEverything(
      <NoticeBox onClose={onClose}>
        <Text>How to clear the filter</Text>
      </NoticeBox>,
    );
    expect(background()).toBe('#475FE0');
    const icon = screen.getByTestId('notice-close-icon');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 30 });
    // "ios-close" of the older icon set is drawn as today's "close".
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(Ionicons.glyphMap.close)));
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('How to clear the filter')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notice-close'));
    expect(screen.queryByTestId('notice-box')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it.each([
    ['warning', '#FDBF12'],
    ['error', '#F44324'],
    ['other', '#475FE0'],
  ])('type %s gives %s', async (type, colour) => {
    await renderWithEverything(<NoticeBox type={type} />);
    expect(background()).toBe(colour);
  });

  it('containerStyle overrides the colour of the type', async () => {
    await renderWithEverything(
      <NoticeBox type="error" containerStyle={{ backgroundColor: '#000' }} />,
    );
    expect(background()).toBe('#000');
  });

  describe('with a timeout', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([0, -3])('%s sets no timer', async (timeout) => {
      await renderWithEverything(<NoticeBox timeout={timeout} />);
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('notice-box')).toBeTruthy();
    });

    it('5 closes the box after 5000 ms and calls onClose', async () => {
      const onClose = jest.fn();
      await renderWithEverything(<NoticeBox timeout={5} onClose={onClose} />);
      await act(async () => jest.advanceTimersByTime(4999));
      expect(screen.getByTestId('notice-box')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('notice-box')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('does nothing when the box is gone before its time', async () => {
      const onClose = jest.fn();
      await renderWithEverything(<NoticeBox timeout={5} onClose={onClose} />);
      await screen.unmount();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  it('changing `hidden` after creation neither shows nor hides the box', async () => {
    function Toggle({ start }: { start: boolean }) {
      const [hidden, setHidden] = useState(start);
      return (
        <>
          <Button title="toggle" onPress={() => setHidden(!hidden)} />
          <NoticeBox hidden={hidden} />
        </>
      );
    }
    await renderWithEverything(
      <>
        <Toggle start />
        <Toggle start={false} />
      </>,
    );
    expect(screen.getAllByTestId('notice-box')).toHaveLength(1);
    for (const button of screen.getAllByText('toggle')) await fireEvent.press(button);
    expect(screen.getAllByTestId('notice-box')).toHaveLength(1);
  });
});
