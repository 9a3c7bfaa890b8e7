/**
 * What a summary hands the forms it embeds (the finding form, the behaviour observation form): its
 * record's place, fixed on the embedded form, and the list the form appends to.
 */
import type { Choice } from '@/data/readers/readerPattern';
import type {
  AlertRecord,
  AlertRouteParams,
  EmbeddingSummaryRoute,
  EmbeddingWorkArea,
} from '@/findings';

/** A record's place; the empty text (or null) where nothing was chosen. */
export interface RecordPlace {
  contractor: Choice | '';
  workArea: EmbeddingWorkArea;
  process: Choice | '' | null;
  task: Choice | '' | null;
}

/** The place as an embedded form takes it: no management, and a null process or task, where none was chosen. */
export const embeddedPlace = ({ contractor, workArea, process, task }: RecordPlace) => ({
  contractor: contractor || undefined,
  workArea,
  process: process || null,
  task: task || null,
});

/** The finding form's parameters: `screen` is the summary it returns to, `alertsJson` its list. */
export const findingFormParams = (
  screen: EmbeddingSummaryRoute,
  place: RecordPlace,
  alertsJson: AlertRecord[],
  extra: Pick<AlertRouteParams, 'grade' | 'virtualId'> = {},
): AlertRouteParams & { alertsJson: AlertRecord[] } => ({
  screen,
  ...embeddedPlace(place),
  ...extra,
  alertsJson,
});
