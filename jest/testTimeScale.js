/**
 * The one factor of every test time limit (Jest's per-test limit, the screen tests' settling, the
 * browser suites' waits): TEST_TIME_SCALE, 1 by default. A slow or shared machine (CI) raises it,
 * e.g. TEST_TIME_SCALE=2; the limits are set for a machine that is busy already.
 */
const given = Number(process.env.TEST_TIME_SCALE);
const TEST_TIME_SCALE = Number.isFinite(given) && given > 0 ? given : 1;

/** `ms` scaled by TEST_TIME_SCALE. */
const timeLimit = (ms) => Math.round(ms * TEST_TIME_SCALE);

module.exports = { TEST_TIME_SCALE, timeLimit };
