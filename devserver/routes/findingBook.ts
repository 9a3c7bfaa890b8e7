/**
 * The findings of one back end: its own copies of the findings it starts with (the sample ones by
 * default), with the findings posted to it in front, newest first. The action routes change them in place, so a refetched list shows the
 * result.
 */
import { sampleFindings, type SampleFinding } from '../fixtures/sampleFindings';

export interface FindingBook {
  /** Every finding, newest posted first, then the sample findings. */
  all(): SampleFinding[];
  add(finding: SampleFinding): void;
  find(alertId: number): SampleFinding | undefined;
}

export function createFindingBook(start: readonly SampleFinding[] = sampleFindings): FindingBook {
  const findings: SampleFinding[] = start.map((finding) => structuredClone(finding));
  return {
    all: () => findings,
    add: (finding) => {
      findings.unshift(finding);
    },
    find: (alertId) => findings.find((finding) => finding.alertId === alertId),
  };
}
