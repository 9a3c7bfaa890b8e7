import { makePlaceholderScreen } from '../kit/placeholders';

export { AssetChecklistScreen } from './assetChecklist/AssetChecklistScreen';
export { SSOObservationsScreen } from './leanTools/SSOObservationsScreen';
export { LeanCheckListFieldsScreen } from './leanTools/LeanStepScreens';
export { LeanToolsFieldsScreen } from './leanTools/LeanStepScreens';
export { SummaryViewScreen } from './leanTools/SummaryViewScreen';
export { GenerateCommitmentScreen } from './leanTools/GenerateCommitmentScreen';
export { CheckListsReportScreen } from './checklistReport/CheckListsReportScreen';
export { QuestionsListReportScreen } from './checklist/QuestionsListReportScreen';
export const IASReportScreen = makePlaceholderScreen('IAS Report');
export const ResumeViewIASScreen = makePlaceholderScreen('ResumeViewIAS');
export const IASSafetyScreen = makePlaceholderScreen('IAS Safety');
export const IASUnsafetyScreen = makePlaceholderScreen('IAS Unsafety');
