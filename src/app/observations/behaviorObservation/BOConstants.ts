/** The constants of the behaviour observation form. */
export const BOConstants = Object.freeze({
  /** Which part of a question a change targets. */
  OPTION: 'option',
  REASON: 'reason',
  ACTION: 'action',
  /** The `type` of the interaction catalogue: reasons of non-compliance, actions taken. */
  BREACH: '0',
  ACTIONS: '1',
  /** Option ids; failing to comply is 0 here (the job safety analysis numbers its options apart). */
  NOT_COMPLY: 0,
  COMPLY: 1,
  DONT_APPLY: 2,
});

/** The part of a question a change targets. */
export type BOQuestionPart =
  typeof BOConstants.OPTION | typeof BOConstants.REASON | typeof BOConstants.ACTION;
