import React from 'react';

import { showSimpleListOrFixedPlace } from '../formConstants/activityPlace';
import { choiceName, PickerBox } from '../fields/PickerBox';

/** Which of a form's two place pickers an assigned activity holds fixed. */
export interface FixedPlaces {
  management: boolean;
  workarea: boolean;
}

/** Whether the picker `key` shows a place the activity holds fixed; other pickers never are. */
export const isFixedPlace = (key: string, fixed: FixedPlaces): boolean =>
  (key === 'management' && fixed.management) || (key === 'workarea' && fixed.workarea);

interface Props {
  testID?: string;
  /** Shown above the box; none when another control carries it. */
  caption?: string;
  choice: { name: string } | '';
  /** A fixed place keeps its list shut: a tap does nothing. */
  fixed: boolean;
  onOpen: () => void;
}

/** A form's select box whose list opens on a tap unless the activity fixed its place. */
export function PlacePickerBox({ testID, caption, choice, fixed, onOpen }: Props) {
  return (
    <PickerBox
      testID={testID}
      caption={caption}
      value={choiceName(choice)}
      onPress={() => showSimpleListOrFixedPlace(null, '', undefined, onOpen, fixed)}
    />
  );
}
