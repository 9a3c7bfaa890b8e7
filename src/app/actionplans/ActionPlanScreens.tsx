import { makePlaceholderScreen } from '../kit/placeholders';

export const ActionPlansScreen = makePlaceholderScreen('ActionPlans');
export const MainActivityScreen = makePlaceholderScreen('MainActivity');
export const MainActivityListScreen = makePlaceholderScreen('MainActivityList');
export const SuccessorActivityScreen = makePlaceholderScreen('SuccessorActivity');
export const SuccessorActivityListScreen = makePlaceholderScreen('SuccessorActivityList');
export const DetailActivityScreen = makePlaceholderScreen('DetailActivity');
