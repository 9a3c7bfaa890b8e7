/*
 * Runs the list widget against options stored in a test database, from the tap that opens the
 * choice to the reported text and selection. A small form stores each answer and passes it back,
 * so reopening and the shown value are tested as in a full round trip. The reports array collects
 * what the widget sent, in order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { theme } from '@/core/theme/theme';
import { getCustomList } from '@/data/helpers/customFieldEncoding';
import { saveData } from '@/data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '@/data/masterdata/testing/masterDataFixtures';
import {
  CustomListSelector,
  type CustomListSelection,
  type CustomListWithAnswer,
} from './CustomListSelector';
import { readerHears } from '../../../../jest/readerState';

freshDatabaseForEachTest();

// The names are stored out of order on purpose: sorted, Azul is at 0, Rojo at 1 and Verde at 2,
// and the test identifiers below use these positions. The colour codes cover a set, a null and an
// empty one.
beforeEach(async () => {
  await saveData({
    userData: sample.userData(),
    customListOption: [
      { customListOptionId: 1, name: 'Rojo', colorCode: '#FF0000', customListId: 10 },
      { customListOptionId: 2, name: 'Azul', colorCode: null, customListId: 10 },
      { customListOptionId: 3, name: 'Verde', colorCode: '', customListId: 10 },
    ],
  });
});

/**
 * Shared by the form and the tests, and replaced before each test so that reports[0] is the first
 * answer of that test.
 */
let reports: [string, CustomListSelection][] = [];
beforeEach(() => {
  reports = [];
});

/** A form that keeps the answer on the list record, as the report forms do. */
function Form({ start }: { start: CustomListWithAnswer }) {
  const [custom, setCustom] = useState(start);
  return (
    <CustomListSelector
      custom={custom}
      index={1}
      onChangeValue={(text, selection) => {
        reports.push([text, selection]);
        setCustom({ ...custom, response: text, markSelected: selection });
      }}
    />
  );
}

/**
 * Both lists share id 10 and so the same options; isMultiValued alone decides which modal opens.
 */
const single: CustomListWithAnswer = { id: 10, name: 'Colour', isMultiValued: false };
const several: CustomListWithAnswer = { id: 10, name: 'Colours', isMultiValued: true };

/**
 * The options are read asynchronously after the press, so the helper waits for the first row. A
 * single choice shows "option-0" and a multiple one "checkbox-0"; while neither exists,
 * getByTestId throws and waitFor tries again.
 */
async function tapList() {
  await fireEvent.press(screen.getByTestId('custom-list-1'));
  await waitFor(() =>
    expect(screen.queryByTestId('option-0') ?? screen.getByTestId('checkbox-0')).toBeTruthy(),
  );
}

const shownColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CustomListSelector', () => {
  it('offers the options sorted by name; the chosen colour code colours the value, none brings back the text colour', async () => {
    await renderWithEverything(<Form start={single} />);
    expect(screen.getByText('Select option')).toBeTruthy();
    await tapList();
    expect(screen.getByTestId('option-0')).toHaveTextContent('Azul');
    expect(screen.getByTestId('option-2')).toHaveTextContent('Verde');
    await fireEvent.press(screen.getByText('Rojo'));
    // The reported option carries checked: false because the widget adds that flag when it reads
    // the options, and a single choice leaves it unchanged.
    expect(reports[0]).toEqual([
      'Rojo',
      { id: 1, name: 'Rojo', colorCode: '#FF0000', customListId: 10, checked: false },
    ]);
    expect(shownColour('Rojo')).toBe('#FF0000');

    // Choosing Azul after Rojo shows that the red does not stick: its null code is stored as an
    // empty colour.
    await tapList();
    await fireEvent.press(screen.getByText('Azul'));
    expect(shownColour('Azul')).toBe(theme.colors.mainText);
  });

  it('closing the choice reports nothing', async () => {
    await renderWithEverything(<Form start={single} />);
    await tapList();
    await fireEvent.press(screen.getByTestId('modal-back'));
    // The widget clears its options before it looks at whether there is an answer, so the choice
    // disappears while nothing is reported.
    expect(reports).toEqual([]);
    expect(screen.queryByTestId('option-0')).toBeNull();
  });

  it('several choices are joined by ", ", pre-checked on reopening, and emptied back to the placeholder', async () => {
    await renderWithEverything(<Form start={several} />);
    await tapList();
    // Position 2 is ticked before position 0, and the joined text follows the order of ticking,
    // not the sorted order on screen.
    await fireEvent.press(screen.getByTestId('checkbox-2'));
    await fireEvent.press(screen.getByTestId('checkbox-0'));
    await fireEvent.press(screen.getByTestId('ok-option'));
    expect(reports[0][0]).toBe('Verde, Azul');
    expect(screen.getByText('Verde, Azul')).toBeTruthy();

    // The ticks come back from custom.markSelected, which the form stored with the first answer.
    await tapList();
    const ticked = (i: number) =>
      readerHears(screen.getByTestId(`checkbox-${i}`), 'checkbox', 'checked');
    expect([0, 1, 2].map(ticked)).toEqual([true, false, true]);
    await fireEvent.press(screen.getByTestId('checkbox-0'));
    await fireEvent.press(screen.getByTestId('checkbox-2'));
    await fireEvent.press(screen.getByTestId('ok-option'));
    // An empty selection still counts as an answer, unlike closing the choice, so it is reported
    // and clears the earlier text.
    expect(reports[1]).toEqual(['', []]);
    expect(screen.getByText('Select option')).toBeTruthy();
  });

  it('the answers reach the server as one entry per chosen option', async () => {
    await renderWithEverything(<Form start={several} />);
    await tapList();
    await fireEvent.press(screen.getByTestId('checkbox-1'));
    await fireEvent.press(screen.getByTestId('checkbox-0'));
    await fireEvent.press(screen.getByTestId('ok-option'));
    // Feeds the widget's own report to the encoder, so a change in the selection's shape that
    // breaks the encoding fails here. The numeric id 10 comes out as the string "10", once per
    // option.
    const [text, selection] = reports[0];
    expect(getCustomList([{ id: 10, response: text, markSelected: selection }])).toBe(
      '[{"customFieldId":"10","value":"Rojo"},{"customFieldId":"10","value":"Azul"}]',
    );
  });

  it('a list without options opens nothing', async () => {
    // No stored option belongs to list 99, so the options stay empty and neither modal is
    // rendered.
    await renderWithEverything(<Form start={{ ...single, id: 99 }} />);
    await fireEvent.press(screen.getByTestId('custom-list-1'));
    // Absence cannot be waited for, so a short real pause gives the read time to finish before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('selection-list-modal')).toBeNull();
  });
});
