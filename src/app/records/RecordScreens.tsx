export { TrainingScreen } from './training/TrainingScreen';
export { IncidentScreen } from './incident/IncidentScreen';
export { PersonalIdentificationScreen } from './identification/PersonalIdentificationScreen';
export { PersonalIdentificationLayoutScreen } from './identification/PersonalIdentificationLayoutScreen';
export { DetailAssetsScreen } from './assets/DetailAssetsScreen';
export { AssetControlScreen } from './assets/AssetControlScreen';
