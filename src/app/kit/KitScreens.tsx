export { MapsScreen } from './maps/MapsScreen';
export { QRReadScreen } from './qr/QRReadScreen';
export { SignScreen } from './signature/SignScreen';
