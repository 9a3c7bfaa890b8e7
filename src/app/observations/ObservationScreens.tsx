import { makePlaceholderScreen } from '../kit/placeholders';

export { ChangeControlScreen } from './changeControl/ChangeControlScreen';
export { QuestionChangeControlScreen } from './changeControl/QuestionChangeControlScreen';
export { OrderChangeControlScreen } from './changeControl/OrderChangeControlScreen';
export { FindingChangeControlScreen } from './changeControl/FindingChangeControlScreen';
export const BehaviorObservationScreen = makePlaceholderScreen('BehaviorObservation');
export const SummaryBOScreen = makePlaceholderScreen('SummaryBO');
export const SchedulerScreen = makePlaceholderScreen('Scheduler');
export const JSAScreen = makePlaceholderScreen('JSA');
export const SummaryJSAScreen = makePlaceholderScreen('SummaryJSA');
export const SafetyWalkScreen = makePlaceholderScreen('SafetyWalk');
export const SummarySafetyWalkScreen = makePlaceholderScreen('SummarySafetyWalk');
export const EvidenceScreen = makePlaceholderScreen('Evidence');
