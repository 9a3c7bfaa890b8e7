/*
 * Gathers the observation screens in one module: four are placeholders made from a name, the rest
 * are passed on from the folders that implement them. A test can swap a single screen by mocking
 * this module.
 */
import { makePlaceholderScreen } from '../kit/placeholders';

/**
 * The factory is called once per screen, with the name as its only argument.
 */
export const ChangeControlScreen = makePlaceholderScreen('ChangeControl');
export const QuestionChangeControlScreen = makePlaceholderScreen('QuestionChangeControl');
export const OrderChangeControlScreen = makePlaceholderScreen('OrderChangeControl');
export const FindingChangeControlScreen = makePlaceholderScreen('FindingChangeControl');
export { BehaviorObservationScreen } from './behaviorObservation/BehaviorObservationScreen';
export { SummaryBOScreen } from './behaviorObservation/SummaryBOScreen';
export { SchedulerScreen } from './scheduler/SchedulerScreen';
export { JSAScreen } from './jsa/JSAScreen';
export { SummaryJSAScreen } from './jsa/SummaryJSAScreen';
export { SafetyWalkScreen } from './safetyWalk/SafetyWalkScreen';
export { SummarySafetyWalkScreen } from './safetyWalk/SummarySafetyWalkScreen';
export { EvidenceScreen } from './evidence/EvidenceScreen';
