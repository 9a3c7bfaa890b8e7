/*
 * Draws one safety item and records every `onChange` call as a tuple of applied, amount and
 * comment. The expected list therefore checks the order and the number of the reports as well as
 * their values. Equipment is taken through ticking, typing and unticking; measures and
 * instructions are checked for the missing amount field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithEverything } from '../../../../jest/renderWithEverything';
import { SafetyItemField } from './SafetyItemField';
import type { SafetyItemStepField, SafetyItemType } from './stepRequest';

/**
 * The empty response makes the item start unticked, with empty amount and comment.
 */
const item = (type: SafetyItemType): SafetyItemStepField => ({
  type,
  id: 7,
  name: 'Arnés',
  parentId: 1,
  response: {},
  isMandatory: false,
  isEditable: true,
});

let reports: [boolean, string, string][];
beforeEach(() => {
  reports = [];
});

async function draw(type: SafetyItemType) {
  await renderWithEverything(
    <SafetyItemField
      labels={(key) => key}
      item={item(type)}
      onChange={(...report) => reports.push(report)}
    />,
  );
}

/**
 * Looked up anew at each use, so that the props read are those of the latest render.
 */
const amount = () => screen.getByTestId('safety-amount-EquipmentId-7');

describe('a safety item', () => {
  it('equipment: ticking sets the amount to 1 and lets it change, digits only; unticking empties it', async () => {
    await draw('EquipmentId');
    const check = screen.getByTestId('safety-check-EquipmentId-7');
    expect(amount().props.editable).toBe(false);
    expect(check).not.toBeChecked();
    await fireEvent.press(check);
    expect(amount().props.editable).toBe(true);
    expect(check).toBeChecked();
    await fireEvent.changeText(amount(), '3 u.');
    await fireEvent.changeText(screen.getByTestId('safety-comment-EquipmentId-7'), 'nuevo');
    await fireEvent.press(screen.getByTestId('safety-check-EquipmentId-7'));
    // '3 u.' is reported as '3', since all but digits is dropped. Unticking empties the amount but
    // keeps the comment 'nuevo'.
    expect(reports).toEqual([
      [true, '1', ''],
      [true, '3', ''],
      [true, '3', 'nuevo'],
      [false, '', 'nuevo'],
    ]);
  });

  // Ticking reports the amount '1' for these types too, although no amount field is drawn; a
  // receiver has to pick by type what it uses.
  it.each(['SafetyMeasureId', 'SafetyInstructionId'] as const)(
    '%s has a comment and no amount',
    async (type) => {
      await draw(type);
      expect(screen.queryByTestId(`safety-amount-${type}-7`)).toBeNull();
      await fireEvent.press(screen.getByTestId(`safety-check-${type}-7`));
      expect(reports).toEqual([[true, '1', '']]);
    },
  );
});
