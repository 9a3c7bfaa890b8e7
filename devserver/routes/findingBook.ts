/**
 * The findings of one back end: its own copies of the findings it starts with (the sample ones by
 * default), with the findings posted to it in front, newest first. The action routes change them in place, so a refetched list shows the
 * result.
 */
import { withSampleControl } from '../fixtures/sampleFindingActors';
import { sampleFindings, type SampleFinding } from '../fixtures/sampleFindings';

export interface FindingBook {
  /** Every finding, newest posted first, then the sample findings. */
  all(): SampleFinding[];
  add(finding: SampleFinding): void;
  find(alertId: number): SampleFinding | undefined;
  /** Takes a withdrawn finding out of the lists; false when there is no such finding. */
  remove(alertId: number): boolean;
  /** Back to the findings it started with, as they were. */
  reset(): void;
}

export function createFindingBook(start: readonly SampleFinding[] = sampleFindings): FindingBook {
  const samples = () => start.map((finding) => structuredClone(withSampleControl(finding)));
  const findings: SampleFinding[] = samples();
  return {
    all: () => findings,
    add: (finding) => {
      findings.unshift(finding);
    },
    find: (alertId) => findings.find((finding) => finding.alertId === alertId),
    remove: (alertId) => {
      const position = findings.findIndex((finding) => finding.alertId === alertId);
      if (position < 0) return false;
      findings.splice(position, 1);
      return true;
    },
    reset: () => {
      findings.splice(0, findings.length, ...samples());
    },
  };
}
