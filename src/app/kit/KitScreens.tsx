import { makePlaceholderScreen } from '../core/placeholders';

export const MapsScreen = makePlaceholderScreen('Maps');
export const SignScreen = makePlaceholderScreen('Sign');
export const QRReadScreen = makePlaceholderScreen('QR Read');
