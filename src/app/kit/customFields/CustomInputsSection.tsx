/*
 * Defines the shape in which a form holds its customer-defined inputs with their answers, and
 * renders it as one widget per entry. The answers live with the owner of custom; a widget's report
 * becomes an update function that the owner applies to its own current state.
 */
import React from 'react';

import type { CustomFieldRecord } from '../../data/readers/customFields/CustomFieldReader';
import type { CustomListRecord } from '../../data/readers/customFields/CustomListReader';
import { CustomFieldInput } from './CustomFieldInput';
import { CustomListSelector } from './CustomListSelector';

/** A customer-defined list with the form's answer. */
export type CustomListOnForm = CustomListRecord & { response?: string; markSelected?: unknown };
/** A customer-defined field with the form's answer. */
export type CustomFieldOnForm = CustomFieldRecord & { response?: string };

/** The customer-defined lists and fields of a report form, with their answers. */
export interface CustomInputs {
  customList: CustomListOnForm[];
  customField: CustomFieldOnForm[];
}

interface Props {
  custom: CustomInputs;
  /**
   * Receives a function and not a finished value, so several changes made before the next render
   * can build on each other.
   */
  onChange: (update: (current: CustomInputs) => CustomInputs) => void;
}

/** The customer-defined lists, then the customer-defined fields, each keeping its answer. */
export function CustomInputsSection({ custom, onChange }: Props) {
  // The position is the entry's index at render time, so the order of the array must not change
  // between rendering and applying the update. For position 1 of three entries, entries 0 and 2
  // are kept as they are and entry 1 becomes a copy with the change laid over it. A position
  // beyond the end changes no entry.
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
