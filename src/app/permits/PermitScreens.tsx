/*
 * Gathers the permit screens in one module, so that importers need not know the folder of each.
 * Most are re-exported from their own files; the four built here come from
 * `makePlaceholderScreen`, which is given the export's name without "Screen".
 */
import { makePlaceholderScreen } from '../kit/placeholders';

export { ListPTSScreen } from './list/ListPTSScreen';
export { HeaderPTSScreen } from './header/HeaderPTSScreen';
export { StepPTSScreen } from './steps/StepPTSScreen';
export { UserListPTSScreen } from './designations/UserListPTSScreen';
export { UserPTSScreen } from './designations/UserPTSScreen';
export { FilterPTSScreen } from './filter/FilterPTSScreen';
export { TimeLineScreen } from './timeline/TimeLineScreen';
/**
 * Importers depend on these export names, so keep them when a screen's source changes.
 */
export const WorkerListScreen = makePlaceholderScreen('WorkerList');
export const AddWorkerScreen = makePlaceholderScreen('AddWorker');
export const AssignEppScreen = makePlaceholderScreen('AssignEpp');
export const PhysicalAssessmentScreen = makePlaceholderScreen('PhysicalAssessment');
export { ASTListScreen } from './ast/ASTListScreen';
export { AddASTScreen } from './ast/AddASTScreen';
export { ConfigRiskASTScreen } from './ast/ConfigRiskASTScreen';
export { ControlASTScreen } from './ast/ControlASTScreen';
