/*
 * Renders a small form around the hook, presses its boxes and checks two things: whether the list
 * modal stands on the screen, and what reached `onEmpty` and `onPick`. The value in `start`
 * decides the route of a press: an array, even an empty one, is taken as the picker's list, while
 * undefined sends the press on to `readDependent`. `Form` hands the hook its options and draws the
 * modal the hook returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { PickerBox } from '../fields/PickerBox';
import { useFormPicker, type FormPickerOptions } from './useFormPicker';

type Key = 'level' | 'workarea';

function Form(props: Omit<FormPickerOptions<Key>, 'title'>) {
  const { showSimpleList, pickerModal } = useFormPicker<Key>({ ...props, title: (key) => key });
  return (
    <>
      {(['level', 'workarea'] as const).map((key) => (
        <PickerBox key={key} testID={key} value="" onPress={() => showSimpleList(key)} />
      ))}
      {pickerModal}
    </>
  );
}

/**
 * With the defaults a dependent picker reads an empty list and an empty start list stays silent,
 * so a test names just what differs.
 */
async function renderForm(
  start: Record<Key, readonly { id: number; name: string }[] | undefined>,
  read = [],
  emptyStartSpeaks = false,
) {
  const onEmpty = jest.fn();
  const onPick = jest.fn();
  await renderWithEverything(
    <Form
      startList={(key) => start[key]}
      readDependent={async () => read}
      onEmpty={onEmpty}
      onPick={onPick}
      emptyStartSpeaks={emptyStartSpeaks}
    />,
  );
  return { onEmpty, onPick };
}

describe('useFormPicker', () => {
  // `level` has [] and calls `onEmpty` 0 times; `workarea` has undefined, reads [] and calls it
  // once.
  it.each([
    ['an empty start list opens nothing, silently', { level: [], workarea: undefined }, 'level', 0],
    [
      'an empty dependent list opens nothing and says so',
      { level: [], workarea: undefined },
      'workarea',
      1,
    ],
  ] as const)('%s', async (_case, start, box, warnings) => {
    const { onEmpty } = await renderForm(start);
    await fireEvent.press(screen.getByTestId(box));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    expect(onEmpty).toHaveBeenCalledTimes(warnings);
  });

  it('a form whose empty start lists speak is told which picker found nothing', async () => {
    const { onEmpty } = await renderForm({ level: [], workarea: undefined }, [], true);
    await fireEvent.press(screen.getByTestId('level'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    expect(onEmpty).toHaveBeenCalledWith('level');
  });

  // The second press also shows that a list left without a choice can be opened again.
  it('a pick reaches the form with its picker; leaving without a choice picks nothing', async () => {
    const { onPick } = await renderForm({ level: [{ id: 3, name: 'Grave' }], workarea: undefined });
    await fireEvent.press(screen.getByTestId('level'));
    await fireEvent.press(screen.getByTestId('modal-back'));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('level'));
    await fireEvent.press(screen.getByTestId('option-0'));
    expect(onPick).toHaveBeenCalledWith('level', { id: 3, name: 'Grave' });
  });
});
