import { makePlaceholderScreen } from '../kit/placeholders';

export const ChangeControlScreen = makePlaceholderScreen('ChangeControl');
export const QuestionChangeControlScreen = makePlaceholderScreen('QuestionChangeControl');
export const OrderChangeControlScreen = makePlaceholderScreen('OrderChangeControl');
export const FindingChangeControlScreen = makePlaceholderScreen('FindingChangeControl');
export { BehaviorObservationScreen } from './behaviorObservation/BehaviorObservationScreen';
export { SummaryBOScreen } from './behaviorObservation/SummaryBOScreen';
export const SchedulerScreen = makePlaceholderScreen('Scheduler');
export const JSAScreen = makePlaceholderScreen('JSA');
export const SummaryJSAScreen = makePlaceholderScreen('SummaryJSA');
export { SafetyWalkScreen } from './safetyWalk/SafetyWalkScreen';
export { SummarySafetyWalkScreen } from './safetyWalk/SummarySafetyWalkScreen';
export const EvidenceScreen = makePlaceholderScreen('Evidence');
