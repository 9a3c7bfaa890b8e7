/** TEST_TIME_SCALE as given (a positive number), else 1: see testTimeScale.js. */
export const TEST_TIME_SCALE: number;
/** `ms` scaled by TEST_TIME_SCALE. */
export function timeLimit(ms: number): number;
