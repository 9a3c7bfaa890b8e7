import { fillLater, type FormPhases } from '../formPhases';

/** Reads both phases of a form, as its screen does, and answers what each phase read. */
export async function readPhases<Setup, Later>(phases: FormPhases<Setup, Later>) {
  const setup = await phases.first();
  const values = await fillLater(phases, setup, phases.initial(setup), () => undefined);
  return { setup, later: values as Later };
}
