import { makePlaceholderScreen } from '../kit/placeholders';

export const ChangeControlScreen = makePlaceholderScreen('ChangeControl');
export const QuestionChangeControlScreen = makePlaceholderScreen('QuestionChangeControl');
export const OrderChangeControlScreen = makePlaceholderScreen('OrderChangeControl');
export const FindingChangeControlScreen = makePlaceholderScreen('FindingChangeControl');
export const BehaviorObservationScreen = makePlaceholderScreen('BehaviorObservation');
export const SummaryBOScreen = makePlaceholderScreen('SummaryBO');
export { SchedulerScreen } from './scheduler/SchedulerScreen';
export { JSAScreen } from './jsa/JSAScreen';
export { SummaryJSAScreen } from './jsa/SummaryJSAScreen';
export const SafetyWalkScreen = makePlaceholderScreen('SafetyWalk');
export const SummarySafetyWalkScreen = makePlaceholderScreen('SummarySafetyWalk');
export { EvidenceScreen } from './evidence/EvidenceScreen';
