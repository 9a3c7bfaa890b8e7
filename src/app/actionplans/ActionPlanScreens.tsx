/** The action-plan screens the root navigator registers. */
export { ActionPlansScreen } from './newplan/ActionPlansScreen';
export { MainActivityScreen } from './activities/MainActivityScreen';
export { MainActivityListScreen } from './list/MainActivityListScreen';
export { SuccessorActivityScreen } from './successors/SuccessorActivityScreen';
export { SuccessorActivityListScreen } from './successors/SuccessorActivityListScreen';
export { DetailActivityScreen } from './detail/DetailActivityScreen';
