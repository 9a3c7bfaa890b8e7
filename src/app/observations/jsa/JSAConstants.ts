/**
 * The answer options of a job safety analysis question (their ids differ from the behaviour
 * observation's), and which part of a question a change targets.
 */
export const JSAConstants = Object.freeze({
  COMPLY: 1,
  NOT_COMPLY: 2,
  DONT_APPLY: 3,
  OPTION: 'option',
  DESC: 'desc',
});

/** The part of a question a change targets: its chosen option or its comment. */
export type JSAQuestionPart = typeof JSAConstants.OPTION | typeof JSAConstants.DESC;
