/*
 * Checks the single-choice list modal from a form's side: row colours, searching, choosing,
 * leaving, and how few rows a long list draws. Most tests start with openForm, which renders a
 * small form, presses its button and returns the mock that receives the choice. The form drops the
 * modal on every callback, so a second opening creates a new one. The long-list test renders the
 * modal directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, StyleSheet } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { theme } from '@/core/theme/theme';
import { SelectionListModal, type SelectionItem } from './SelectionListModal';

interface Area extends SelectionItem {
  risk: string;
}

/**
 * One entry for each colour case: no colorCode, a real colour, and an empty string, which the row
 * treats like a missing colour.
 */
const areas: Area[] = [
  { id: 1, name: 'Área norte', risk: 'low' },
  { id: 2, name: 'Maestranza', risk: 'high', colorCode: '#AA0000' },
  { id: 3, name: 'Bodega de cama', risk: 'low', colorCode: '' },
];

/** A form holding the list: it creates the modal only while the list is not empty. */
function Form({ onChoice }: { onChoice: (item: Area | null) => void }) {
  // An empty list stands for closed: emptying it in the callback unmounts the modal, and with it
  // the text in the search box.
  const [list, setList] = useState<Area[]>([]);
  return (
    <>
      <Button title="open" onPress={() => setList(areas)} />
      {list.length > 0 && (
        <SelectionListModal
          isVisible
          title="Work areas"
          list={list}
          callback={(item) => {
            onChoice(item);
            setList([]);
          }}
        />
      )}
    </>
  );
}

async function openForm() {
  const onChoice = jest.fn();
  await renderWithEverything(<Form onChoice={onChoice} />);
  await fireEvent.press(screen.getByText('open'));
  return onChoice;
}

describe('SelectionListModal', () => {
  it('shows the list in the order given, coloured by colorCode or else adicText', async () => {
    await openForm();
    expect(screen.getByText('Work areas')).toBeTruthy();
    const color = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect(color('Maestranza')).toBe('#AA0000');
    expect(color('Bodega de cama')).toBe(theme.colors.adicText);
    expect(screen.getByTestId('option-0')).toHaveTextContent('Área norte');
  });

  it('searches in upper case without folding accents; emptying the box shows all again', async () => {
    await openForm();
    const box = screen.getByTestId('search-input');
    expect(box.props).toMatchObject({ maxLength: 50, autoCapitalize: 'none' });
    // "area" becomes "AREA", which "ÁREA NORTE" does not contain because Á is a different
    // character, so no row is left.
    await fireEvent.changeText(box, 'area');
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(0);
    // "MA" is found at the start of "MAESTRANZA" and at the end of "BODEGA DE CAMA". The test ids
    // count the rows on show, so these two become 0 and 1.
    await fireEvent.changeText(box, 'MA');
    expect(screen.getByTestId('option-0')).toHaveTextContent('Maestranza');
    expect(screen.getByTestId('option-1')).toHaveTextContent('Bodega de cama');
    // A blank is searched for as it is, so it finds the two names with a space in them and leaves
    // out "Maestranza".
    await fireEvent.changeText(box, ' ');
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(2);
    await fireEvent.changeText(box, '');
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(3);
  });

  it('a choice after a search hands over the entry itself; the next opening starts afresh', async () => {
    const onChoice = await openForm();
    await fireEvent.changeText(screen.getByTestId('search-input'), 'bodega');
    await fireEvent.press(screen.getByTestId('option-0'));
    expect(onChoice).toHaveBeenCalledWith(areas[2]);
    // toHaveBeenCalledWith compares by content; toBe also proves that the callback got the same
    // object and not a copy.
    expect(onChoice.mock.calls[0][0]).toBe(areas[2]);

    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('search-input').props.value).toBeUndefined();
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(3);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('modal-back'))],
    ['the back key', () => fireEvent(screen.getByTestId('selection-list-modal'), 'requestClose')],
  ])('%s calls the callback with null', async (_way, leave) => {
    const onChoice = await openForm();
    await leave();
    expect(onChoice).toHaveBeenCalledWith(null);
    expect(screen.queryByText('Work areas')).toBeNull();
  });

  it('renders a long list virtualised, not every row', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `Area ${i}` }));
    await renderWithEverything(
      <SelectionListModal isVisible title="Many" list={many} callback={jest.fn()} />,
    );
    // The list window starts with 20 rows and adds at most 20 per batch, so a count near 5000
    // would mean that virtualising is lost.
    expect(screen.queryAllByTestId(/^option-/).length).toBeLessThan(100);
  });
});
