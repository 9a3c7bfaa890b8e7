import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BackLayerModal } from './BackLayerModal';
import { closeTopBackLayer, openBackLayer } from './backLayers';

/** Back, as the browser hands it on: true when a layer was asked to close. */
async function back(): Promise<boolean> {
  let closed = false;
  await act(() => {
    closed = closeTopBackLayer();
  });
  return closed;
}

/**
 * A box whose modal Back closes; the modal's close is a new function on every draw and tells how
 * many touches it saw. `stays` gives it no close.
 */
function Box({ name, stays = false }: { name: string; stays?: boolean }) {
  const [open, setOpen] = useState(false);
  const [touches, setTouches] = useState(0);
  const [closedAt, setClosedAt] = useState<number | null>(null);
  const close = () => {
    setClosedAt(touches);
    setOpen(false);
  };
  return (
    <>
      <Pressable testID={`open-${name}`} onPress={() => setOpen(true)} />
      <Pressable testID={`touch-${name}`} onPress={() => setTouches(touches + 1)} />
      <Text testID={`closed-${name}`}>{String(closedAt)}</Text>
      <BackLayerModal visible={open} onRequestClose={stays ? undefined : close}>
        <Text>{`${name} shown`}</Text>
      </BackLayerModal>
    </>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it('Back finds nothing to close while no layer is open', () => {
  expect(closeTopBackLayer()).toBe(false);
});

it('the layers close from the last opened down, then Back goes on', async () => {
  await render(
    <>
      <Box name="a" />
      <Box name="b" />
    </>,
  );
  await press('open-b');
  await press('open-a');

  expect(await back()).toBe(true);
  expect(screen.queryByText('a shown')).toBeNull();
  expect(screen.getByText('b shown')).toBeTruthy();
  expect(await back()).toBe(true);
  expect(screen.queryByText('b shown')).toBeNull();
  expect(await back()).toBe(false);

  // Opened again and drawn anew, it closes through the function of its latest draw.
  await press('open-a');
  await press('touch-a');
  await press('touch-a');
  expect(await back()).toBe(true);
  expect(screen.getByTestId('closed-a')).toHaveTextContent('2');
});

it('a modal that Back may not close keeps Back on it', async () => {
  await render(<Box name="wait" stays />);
  await press('open-wait');
  expect(await back()).toBe(true);
  expect(await back()).toBe(true);
  expect(screen.getByText('wait shown')).toBeTruthy();
  await screen.unmount();
  expect(await back()).toBe(false);
});

it('a layer taken off from below the top leaves the others in their order', () => {
  const closed: string[] = [];
  const offFirst = openBackLayer(() => closed.push('first'));
  const offSecond = openBackLayer(() => closed.push('second'));
  const offThird = openBackLayer(() => closed.push('third'));
  offSecond();
  offSecond();
  closeTopBackLayer();
  offThird();
  closeTopBackLayer();
  offFirst();
  expect(closed).toEqual(['third', 'first']);
  expect(closeTopBackLayer()).toBe(false);
});
