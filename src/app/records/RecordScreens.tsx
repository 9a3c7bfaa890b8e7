/*
 * Gathers the record screens in one module: two are passed on from their own folders, the other
 * four are built by `makePlaceholderScreen` from a name.
 */
import { makePlaceholderScreen } from '../kit/placeholders';

export { TrainingScreen } from './training/TrainingScreen';
export { IncidentScreen } from './incident/IncidentScreen';
export const PersonalIdentificationScreen = makePlaceholderScreen('PersonalIdentification');
export const PersonalIdentificationLayoutScreen = makePlaceholderScreen(
  'PersonalIdentificationLayout',
);
export const DetailAssetsScreen = makePlaceholderScreen('Detail Assets');
export const AssetControlScreen = makePlaceholderScreen('Asset Control');
