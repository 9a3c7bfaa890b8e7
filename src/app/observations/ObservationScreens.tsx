import { makePlaceholderScreen } from '../kit/placeholders';

export { ChangeControlScreen } from './changeControl/ChangeControlScreen';
export { QuestionChangeControlScreen } from './changeControl/QuestionChangeControlScreen';
export { OrderChangeControlScreen } from './changeControl/OrderChangeControlScreen';
export { FindingChangeControlScreen } from './changeControl/FindingChangeControlScreen';
export { BehaviorObservationScreen } from './behaviorObservation/BehaviorObservationScreen';
export { SummaryBOScreen } from './behaviorObservation/SummaryBOScreen';
export const SchedulerScreen = makePlaceholderScreen('Scheduler');
export const JSAScreen = makePlaceholderScreen('JSA');
export const SummaryJSAScreen = makePlaceholderScreen('SummaryJSA');
export { SafetyWalkScreen } from './safetyWalk/SafetyWalkScreen';
export { SummarySafetyWalkScreen } from './safetyWalk/SummarySafetyWalkScreen';
export const EvidenceScreen = makePlaceholderScreen('Evidence');
