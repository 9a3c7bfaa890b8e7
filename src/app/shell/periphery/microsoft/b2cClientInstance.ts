import { B2CClient } from './B2CClient';
import { b2cConfig } from './b2cConfig';

let instance: B2CClient | undefined;

/** The app's one Microsoft 365 sign-in client, made from the build settings on first use. */
export function getB2CClient(): B2CClient {
  if (!instance) instance = new B2CClient(b2cConfig());
  return instance;
}
