/*
 * Opens the several-choice modal over three companies and checks what its callback receives. The
 * tests tick rows, and may search, before leaving by OK, which gives a list, or by another way,
 * which gives null. Rows are addressed by their position on show, not by the entry's id: box(0) is
 * company 1 until a search narrows the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { MultiSelectionModal } from './MultiSelectionModal';
import type { MarkedEntry } from './multiSelection';
import { readerHears } from '../../../../jest/readerState';

const companies = [
  { id: 1, name: 'Acme' },
  { id: 2, name: 'Beta Works' },
  { id: 3, name: 'Cobre' },
];

/**
 * Renders the modal already visible and returns the mock that records its answer. Without
 * markSelected it opens with no entries given before.
 */
async function open(markSelected?: MarkedEntry[]) {
  const callback = jest.fn();
  await renderWithEverything(
    <MultiSelectionModal
      isVisible
      title="Companies"
      list={companies}
      colorCheckBox="#FDBF12"
      markSelected={markSelected}
      callback={callback}
    />,
  );
  return callback;
}

/**
 * Looks the row up anew at each call, so a test sees the state after the latest press or search.
 */
const box = (index: number) => screen.getByTestId(`checkbox-${index}`);
const isTicked = (index: number) => readerHears(box(index), 'checkbox', 'checked');
/**
 * This and ok hand back what fireEvent returns, so a test can await it before it looks at the rows
 * or the callback.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const ok = () => fireEvent.press(screen.getByTestId('ok-option'));

describe('MultiSelectionModal', () => {
  it('OK hands back the entries given before that stay ticked, then the new ticks in order', async () => {
    const before = { id: 2, name: 'Beta Works', checked: true };
    const callback = await open([before]);
    expect([0, 1, 2].map(isTicked)).toEqual([false, true, false]);
    // Row 2 is pressed before row 0, so the new ids come as 3, 1: the order of ticking counts, not
    // that of the list. The earlier entry stays first and must be the very same object, which toBe
    // checks.
    await fireEvent.press(box(2));
    await fireEvent.press(box(0));
    await ok();
    const [selection] = callback.mock.calls[0];
    expect(selection.map((entry: MarkedEntry) => entry.id)).toEqual([2, 3, 1]);
    expect(selection[0]).toBe(before);
    expect(selection[1]).toEqual({ id: 3, name: 'Cobre', checked: true });
  });

  // Ids are matched with their type, so the text '3' does not tick the row with the number 3, and
  // 9 has no row at all. OK must still return both, unchanged.
  it('an entry given before that matches no row (or only in another type) stays in the selection', async () => {
    const callback = await open([
      { id: '3', name: 'Cobre' },
      { id: 9, name: 'Gone' },
    ]);
    expect([0, 1, 2].map(isTicked)).toEqual([false, false, false]);
    await ok();
    expect(callback.mock.calls[0][0]).toEqual([
      { id: '3', name: 'Cobre' },
      { id: 9, name: 'Gone' },
    ]);
  });

  it('unticking an entry given before takes it out; tick, untick, tick leaves one at the end', async () => {
    const callback = await open([{ id: 1, name: 'Acme', checked: true }]);
    // The selection goes from [1] to [1, 2], then to [2] when row 0 is unticked. Three presses on
    // row 2 add, remove and add id 3, ending at [2, 3].
    await fireEvent.press(box(1));
    await fireEvent.press(box(0));
    await fireEvent.press(box(2));
    await fireEvent.press(box(2));
    await fireEvent.press(box(2));
    await ok();
    expect(callback.mock.calls[0][0].map((entry: MarkedEntry) => entry.id)).toEqual([2, 3]);
  });

  it('ticks survive a search; box ids follow the rows on show', async () => {
    await open();
    await fireEvent.press(box(1));
    // "co" leaves only Cobre, regardless of case, and it moves from position 2 to 0. Its box
    // starts unticked although Beta Works was ticked, and after the search is cleared both are
    // ticked.
    await search('co');
    expect(box(0)).not.toBeChecked();
    expect(screen.getByText('Cobre')).toBeTruthy();
    expect(screen.queryByTestId('checkbox-1')).toBeNull();
    await fireEvent.press(box(0));
    await search('');
    expect([0, 1, 2].map(isTicked)).toEqual([false, true, true]);
  });

  // An empty list means "nothing chosen" and differs from null, which means the modal was left
  // without an answer.
  it('OK with nothing ticked gives an empty list', async () => {
    const callback = await open();
    await ok();
    expect(callback).toHaveBeenCalledWith([]);
  });

  // The ways out are functions, so their look-ups run only once the modal is open. 'requestClose'
  // triggers the onRequestClose handler, which React Native calls for the Android back key.
  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('modal-back'))],
    ['the back key', () => fireEvent(screen.getByTestId('multi-selection-modal'), 'requestClose')],
  ])('%s gives null even with rows ticked', async (_way, leave) => {
    const callback = await open();
    await fireEvent.press(box(0));
    await leave();
    expect(callback).toHaveBeenCalledWith(null);
  });
});
