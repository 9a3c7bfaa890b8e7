import React, { useState, type ReactNode } from 'react';

import type { Choice } from '@/data/readers/readerPattern';
import { SelectionListModal } from '../selection/SelectionListModal';

interface OpenPicker<K extends string> {
  key: K;
  title: string;
  list: Choice[];
}

export interface FormPickerOptions<K extends string> {
  /** The picker's title, its caption. */
  title: (key: K) => string;
  /** The list a picker was given when the form opened; undefined for a dependent picker. */
  startList: (key: K) => readonly Choice[] | undefined;
  /** The list of a dependent picker for the current choices, read when its box is pressed. */
  readDependent?: (key: K) => Promise<Choice[]>;
  /** A picker found nothing to offer: the form shows "DOESNT_EXIST_DATA". */
  onEmpty?: (key: K) => void;
  /** An empty start list calls `onEmpty` too, rather than opening nothing in silence. */
  emptyStartSpeaks?: boolean;
  /** An entry was chosen (closing without a choice keeps the earlier one). */
  onPick: (key: K, entry: Choice) => void;
}

/**
 * The one single-choice list of a report form and the picker it serves. A start list that is
 * empty opens nothing (and calls `onEmpty` with `emptyStartSpeaks`); a dependent list that is
 * empty opens nothing and calls `onEmpty`.
 */
export function useFormPicker<K extends string>(options: FormPickerOptions<K>) {
  const [picker, setPicker] = useState<OpenPicker<K> | null>(null);

  const showSimpleList = async (key: K) => {
    const start = options.startList(key);
    const list = start ? [...start] : ((await options.readDependent?.(key)) ?? []);
    if (list.length === 0) {
      if (!start || options.emptyStartSpeaks) options.onEmpty?.(key);
      return;
    }
    setPicker({ key, title: options.title(key), list });
  };

  const closeSimpleModal = (entry: Choice | null) => {
    const open = picker;
    setPicker(null);
    if (open && entry) options.onPick(open.key, entry);
  };

  const pickerModal: ReactNode = picker && (
    <SelectionListModal
      isVisible
      title={picker.title}
      list={picker.list}
      callback={closeSimpleModal}
    />
  );

  return { showSimpleList, pickerModal };
}
