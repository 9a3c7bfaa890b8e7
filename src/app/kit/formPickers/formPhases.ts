/**
 * A report form's opening reads, in two phases: what must be read before the form is drawn (its
 * captions, and what the form reads before them), and the steps that fill the drawn form in.
 */
export interface FormPhases<Setup, Later> {
  /** Read before the form is drawn; nothing is drawn until it has answered. */
  first: () => Promise<Setup>;
  /** What the form shows of the later values until their steps have answered. */
  initial: (setup: Setup) => Later;
  /** Read once the form is drawn, one step after the other; each answer shows as it comes. */
  later: readonly LaterStep<Setup, Later>[];
}

/** One step of the later phase: given what was read so far, the later values it answers. */
export type LaterStep<Setup, Later> = (setup: Setup, sofar: Later) => Promise<Partial<Later>>;

/** The later values as they stand, and whether steps are still to answer. */
export interface LaterValues<Later> {
  values: Later;
  filling: boolean;
}

/**
 * Runs the later steps of `phases` from `start`, one after the other, handing each new state of
 * the values but the last to `show`, and answers the last; stops with null, showing nothing more,
 * once `live` answers false.
 */
export async function fillLater<Setup, Later>(
  phases: FormPhases<Setup, Later>,
  setup: Setup,
  start: Later,
  show: (values: Later) => void,
  live: () => boolean = () => true,
): Promise<Later | null> {
  let values = start;
  for (const [at, step] of phases.later.entries()) {
    if (at > 0) show(values);
    const answer = await step(setup, values);
    if (!live()) return null;
    values = { ...values, ...answer };
  }
  return values;
}
