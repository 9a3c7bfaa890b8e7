/**
 * The back-end routes of the sign-in extras, the profile picture, the help desk and the web pages
 * the app opens by address.
 */
import type { FastifyInstance } from 'fastify';

import type { SampleCustomer } from '../fixtures/sampleCustomer';
import { registerHelpDeskRoutes } from './helpDesk';
import { registerLegalPageRoutes } from './legalPages';
import { registerSignInExtraRoutes } from './signInExtras';
import { registerUserAvatarRoutes } from './userAvatar';

export function registerPeripheryRoutes(
  app: FastifyInstance,
  customers: () => SampleCustomer[],
): void {
  registerSignInExtraRoutes(app, customers);
  registerUserAvatarRoutes(app, () => customers().map(({ code }) => code));
  registerHelpDeskRoutes(app);
  registerLegalPageRoutes(app);
}
