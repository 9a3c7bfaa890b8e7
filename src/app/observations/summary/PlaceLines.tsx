/** The lines of a summary's facts that show its record's place: management, work area, process, task. */
import React from 'react';

import { CustomerLabelKeys as K } from '@/data/labels/CustomerLabelKeys';
import { choiceName } from '@/kit/fields/PickerBox';
import { InfoLine } from '@/kit/summary/SummaryInfo';
import type { RecordPlace } from './embeddedPlace';

const parts = [
  ['management', K.klAggregator],
  ['workarea', K.klWorkAreas],
  ['process', K.klProcess],
  ['task', K.klTasks],
] as const;

type PlacePart = (typeof parts)[number][0];

interface PlaceLinesProps {
  place: Pick<RecordPlace, 'contractor' | 'process' | 'task'> & { workArea: { name: string } };
  caption: (key: string) => string;
  /** The value lines' test ids. */
  testID?: (part: PlacePart) => string;
  /** Management and work area too are left out when empty; process and task always are. */
  hideEmpty?: boolean;
}

export function PlaceLines({ place, caption, testID, hideEmpty = false }: PlaceLinesProps) {
  const values: Record<PlacePart, string> = {
    management: choiceName(place.contractor),
    workarea: place.workArea.name,
    process: choiceName(place.process),
    task: choiceName(place.task),
  };
  return (
    <>
      {parts.map(([part, key]) => (
        <InfoLine
          key={part}
          caption={caption(key)}
          value={values[part]}
          testID={testID?.(part)}
          optional={hideEmpty || part === 'process' || part === 'task'}
        />
      ))}
    </>
  );
}
