/*
 * Checks where the menu is placed and how it opens and closes. `menuPosition` is called directly
 * with plain numbers, while the component is rendered and driven by presses on its control, an
 * entry and the backdrop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithEverything } from '../../../jest/renderWithEverything';
import { PopoverMenu } from './popoverMenu';
import { MENU_WIDTH, menuPosition } from './popoverMenuParts';

const window = { width: 400, height: 800 };

describe('menuPosition', () => {
  // For a menu 96 high: a control ending at 130 leaves room, as 130 + 96 + 8 is within 800; one
  // ending at 790 does not, so the menu starts at 760 - 96 = 664. At the left edge, 30 - 168 =
  // -138 is raised to the margin of 8.
  it.each([
    [
      'under the control, right edges together',
      { x: 300, y: 100, width: 30, height: 30 },
      { top: 130, left: 330 - MENU_WIDTH },
    ],
    ['kept inside the left edge', { x: 0, y: 100, width: 30, height: 30 }, { top: 130, left: 8 }],
    [
      'above the control near the bottom',
      { x: 300, y: 760, width: 30, height: 30 },
      { top: 760 - 96, left: 330 - MENU_WIDTH },
    ],
    ['at the top right before it is measured', null, { top: 8, left: 400 - MENU_WIDTH - 8 }],
  ])('%s', (_case, anchor, position) => {
    expect(menuPosition(anchor, window, 96)).toEqual(position);
  });
});

describe('PopoverMenu', () => {
  it('opens on a press, runs the chosen entry once and closes; a press beside it closes it too', async () => {
    const edit = jest.fn();
    const remove = jest.fn();
    await renderWithEverything(
      <PopoverMenu
        testID="menu"
        entries={[
          { label: 'Edit', testID: 'edit', onSelect: edit },
          { label: 'Delete', testID: 'delete', onSelect: remove },
        ]}
      >
        <Text>⋮</Text>
      </PopoverMenu>,
    );
    expect(screen.queryByTestId('edit')).toBeNull();
    await fireEvent.press(screen.getByTestId('menu'));
    await fireEvent.press(screen.getByTestId('delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delete')).toBeNull();

    // Opening again after a choice shows that the menu was closed, not used up.
    await fireEvent.press(screen.getByTestId('menu'));
    await fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(screen.queryByTestId('edit')).toBeNull();
    expect(edit).not.toHaveBeenCalled();
  });
});
