import { makePlaceholderScreen } from '../kit/placeholders';

export { ListPTSScreen } from './list/ListPTSScreen';
export { HeaderPTSScreen } from './header/HeaderPTSScreen';
export { StepPTSScreen } from './steps/StepPTSScreen';
export { UserListPTSScreen } from './designations/UserListPTSScreen';
export { UserPTSScreen } from './designations/UserPTSScreen';
export const FilterPTSScreen = makePlaceholderScreen('FilterPTS');
export const TimeLineScreen = makePlaceholderScreen('TimeLine');
export { WorkerListScreen } from './workers/WorkerListScreen';
export { AddWorkerScreen } from './workers/AddWorkerScreen';
export { AssignEppScreen } from './workers/AssignEppScreen';
export { PhysicalAssessmentScreen } from './workers/PhysicalAssessmentScreen';
export const ASTListScreen = makePlaceholderScreen('ASTList');
export const AddASTScreen = makePlaceholderScreen('AddAST');
export const ConfigRiskASTScreen = makePlaceholderScreen('ConfigRiskAST');
export const ControlASTScreen = makePlaceholderScreen('ControlAST');
