import { makePlaceholderScreen } from '../kit/placeholders';

export const TrainingScreen = makePlaceholderScreen('Training');
export const IncidentScreen = makePlaceholderScreen('Incident');
export { PersonalIdentificationScreen } from './identification/PersonalIdentificationScreen';
export { PersonalIdentificationLayoutScreen } from './identification/PersonalIdentificationLayoutScreen';
export { DetailAssetsScreen } from './assets/DetailAssetsScreen';
export { AssetControlScreen } from './assets/AssetControlScreen';
