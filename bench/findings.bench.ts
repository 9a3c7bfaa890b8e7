/**
 * Findings list benchmark: the store's de-duplication by `alertId` when a page of 20 is appended
 * to 5,000 loaded findings, as the all-findings list does on every scroll to its end.
 *
 *   npm run bench -- findings        or        npx tsx bench/findings.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { sampleFindings } from '../devserver/fixtures/sampleFindings';
import { dedupeByAlertId } from '../src/app/findings/store/dedupeByAlertId';

const ROUNDS = 20;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** `count` findings shaped like the sample ones, with ids from `firstId`. */
function findings(count: number, firstId: number) {
  return Array.from({ length: count }, (_, index) => ({
    ...sampleFindings[index % sampleFindings.length],
    alertId: firstId + index,
  }));
}

export async function run(): Promise<void> {
  const loaded = findings(5000, 1);
  // The next page repeats ten findings already loaded, as a page asked twice does.
  const page = [...findings(10, 4991), ...findings(10, 5001)];
  const times: number[] = [];
  let kept = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    kept = dedupeByAlertId([...loaded, ...page]).length;
    times.push(performance.now() - start);
  }
  if (kept !== 5010) throw new Error(`de-duplication kept ${kept} findings`);
  console.log(`findings dedup 5000+20: ${median(times).toFixed(2)} ms`);
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
