/*
 * Makes the stand-alone record and its request with the form's real builders, so the samples keep
 * the shape those produce.
 */
import { buildBehaviorObservation, type BehaviorObservation } from '../behaviorObservation';
import {
  buildBehaviorObservationRequest,
  type BehaviorObservationRequest,
} from '../BehaviorObservationRequest';
import { sampleBOForm } from './sampleBOForm';

/** An observation as the form hands it over at 2026-12-28 09:05:07, for activity 9101. */
export function sampleBehaviorObservation(
  changes: Partial<BehaviorObservation> = {},
): BehaviorObservation {
  const record = buildBehaviorObservation(
    sampleBOForm({ activityId: 9101, files: [{ index: 0, fileName: 'RN_a.jpg' }] }),
    new Date(2026, 11, 28, 9, 5, 7),
  );
  // Applied after building, so overrides take the record's form, such as JSON text for `answers`.
  return { ...record, ...changes };
}

export const sampleBORequest = (
  changes: Partial<BehaviorObservation> = {},
): BehaviorObservationRequest =>
  buildBehaviorObservationRequest(sampleBehaviorObservation(changes));
