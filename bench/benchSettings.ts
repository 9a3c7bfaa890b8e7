/**
 * The benchmarks' short form (`npm run bench -- --quick`, or BENCH_QUICK=1): smaller sizes and one
 * round each, to prove that every benchmark runs. Its times mean nothing; timings come from the
 * full form.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/** `full` rounds, or one in the short form. */
export const rounds = (full: number): number => (QUICK ? 1 : full);

/** A size of the full form, or the share `quickShare` of it (at least 1) in the short form. */
export const sized = (full: number, quickShare: number): number =>
  QUICK ? Math.max(1, Math.round(full * quickShare)) : full;

/** The first port a browser benchmark's back end tries (another is picked when it is taken). */
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 8100);
