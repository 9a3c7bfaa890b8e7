/*
 * Renders the inputs from the custom prop and holds no answers itself. Each change goes up through
 * onChange as a function from the current answers to the next ones.
 */
import React from 'react';

import { CustomFieldInput } from './CustomFieldInput';
import type { CustomInputs } from './customInputs';
import { CustomListSelector } from './CustomListSelector';

interface Props {
  custom: CustomInputs;
  onChange: (update: (current: CustomInputs) => CustomInputs) => void;
}

/** The customer-defined lists, then the customer-defined fields, each keeping its answer. */
export function CustomInputsList({ custom, onChange }: Props) {
  // Replaces one entry by a merged copy and leaves the others as the same objects. Working from
  // current matters when two empty date fields both report today's date on mounting: built from
  // the custom prop, the second update would undo the first.
  const answer = (kind: keyof CustomInputs, position: number, change: object) =>
    onChange((current) => ({
      ...current,
      [kind]: current[kind].map((entry, index) =>
        index === position ? { ...entry, ...change } : entry,
      ),
    }));
  return (
    <>
      {custom.customList.map((list, position) => (
        <CustomListSelector
          key={`list-${list.id}`}
          custom={list}
          index={position}
          value={list.response}
          markSelected={list.markSelected}
          onChangeValue={(text, selection) =>
            answer('customList', position, { response: text, markSelected: selection })
          }
        />
      ))}
      {custom.customField.map((field, position) => (
        <CustomFieldInput
          key={`field-${field.id}`}
          field={field}
          index={position}
          value={field.response}
          onChangeValue={(text) => answer('customField', position, { response: text })}
        />
      ))}
    </>
  );
}
