import { makePlaceholderScreen } from '../kit/placeholders';

export { ListPTSScreen } from './list/ListPTSScreen';
export { HeaderPTSScreen } from './header/HeaderPTSScreen';
export { StepPTSScreen } from './steps/StepPTSScreen';
export { UserListPTSScreen } from './designations/UserListPTSScreen';
export { UserPTSScreen } from './designations/UserPTSScreen';
export { FilterPTSScreen } from './filter/FilterPTSScreen';
export { TimeLineScreen } from './timeline/TimeLineScreen';
export const WorkerListScreen = makePlaceholderScreen('WorkerList');
export const AddWorkerScreen = makePlaceholderScreen('AddWorker');
export const AssignEppScreen = makePlaceholderScreen('AssignEpp');
export const PhysicalAssessmentScreen = makePlaceholderScreen('PhysicalAssessment');
export const ASTListScreen = makePlaceholderScreen('ASTList');
export const AddASTScreen = makePlaceholderScreen('AddAST');
export const ConfigRiskASTScreen = makePlaceholderScreen('ConfigRiskAST');
export const ControlASTScreen = makePlaceholderScreen('ControlAST');
