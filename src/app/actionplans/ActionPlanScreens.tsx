import { makePlaceholderScreen } from '../kit/placeholders';

export { ActionPlansScreen } from './newplan/ActionPlansScreen';
export { MainActivityScreen } from './activities/MainActivityScreen';
export const MainActivityListScreen = makePlaceholderScreen('MainActivityList');
export const SuccessorActivityScreen = makePlaceholderScreen('SuccessorActivity');
export const SuccessorActivityListScreen = makePlaceholderScreen('SuccessorActivityList');
export const DetailActivityScreen = makePlaceholderScreen('DetailActivity');
