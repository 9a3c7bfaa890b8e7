/**
 * Document-repository synchronisation: after the per-customer API has accepted a report whose record
 * asks for it, the second service host is asked to synchronise that report with the customer's
 * document repository. Fire-and-forget: the outcome is only logged.
 *
 * The token and the second host's address are read anew for every call, so a synchronisation after
 * a logout and a new sign-in carries the new user's token.
 */
import type { AxiosResponse } from 'axios';

import { AppConstants } from '../constants/AppConstants';
import { ApiEndpoints, secondHostAddress } from '../requests/ApiEndpoints';
import { loggableError } from '../outbox/loggableError';
import { httpClient } from '../requests/httpClient';
import { REQUEST_TIMEOUT_MS } from '../requests/sendApiRequest';
import { SessionStore } from '../session/SessionStore';
import { log } from '@/core/log/log';

/** The module names the second host knows. */
export const SharePointModuleNames = Object.freeze({
  INCIDENT_MODULE: 'module_new_incident',
  ALERTS_MODULE: 'module_alerts',
  BO_MODULE: 'module_bo',
  SAFETY_WALKS_MODULE: 'module_safety_walks',
  QUALITY_CONTROL_MODULE: 'module_ast',
  CHECKLIST_MODULE: 'module_checklist',
});

/** The body of a synchronisation request, members in this order. */
export interface SharePointSyncRequest {
  id: unknown;
  module: string;
  status: 'New';
}

const moduleOfReport: Readonly<Record<string, string>> = {
  [AppConstants.INCIDENT_REPORT]: SharePointModuleNames.INCIDENT_MODULE,
  [AppConstants.ALERT_REPORT]: SharePointModuleNames.ALERTS_MODULE,
  [AppConstants.BEHAVORIAL_SAFETY_REPORT]: SharePointModuleNames.BO_MODULE,
  [AppConstants.SAFETY_WALK_REPORT]: SharePointModuleNames.SAFETY_WALKS_MODULE,
  [AppConstants.QUALITY_CONTROL_REPORT]: SharePointModuleNames.QUALITY_CONTROL_MODULE,
  [AppConstants.CHECKLIST_REPORT]: SharePointModuleNames.CHECKLIST_MODULE,
};

/** The module of a report name; the empty text for any other name. */
export function moduleNameOf(reportName: string): string {
  return Object.prototype.hasOwnProperty.call(moduleOfReport, reportName)
    ? moduleOfReport[reportName]
    : '';
}

async function readToken(): Promise<string> {
  try {
    return await SessionStore.getToken();
  } catch (error) {
    log.info('Error Sharepoint getToken: ', error);
    return '';
  }
}

/**
 * Posts `body` as JSON to "/integration/synchronization/sharepoint" on the second service host with
 * the stored token as bearer. Resolves with the answer; rejects when there is no valid second host
 * or the request fails.
 */
export async function SynchronizationSharepoint(
  body: SharePointSyncRequest,
): Promise<AxiosResponse> {
  const token = await readToken();
  const address = await secondHostAddress(`integration/${ApiEndpoints.synchronizationSharePoint}`);
  if (address === '') throw new Error('Error Sharepoint getBaseUrl: no second service host');
  log.info('SynchronizationSharepoint data: ', body);
  return httpClient.post(address, body, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
  });
}

export const SharePointSync = {
  /** Asks the second host to synchronise report `id` of `reportName`. Never rejects. */
  async synchronize(id: unknown, reportName: string): Promise<void> {
    const body: SharePointSyncRequest = { id, module: moduleNameOf(reportName), status: 'New' };
    try {
      const response = await SharePointSync.SynchronizationSharepoint(body);
      log.info('Sincronizado con exito en sharepoint: ', response.data);
    } catch (error) {
      log.info('Error al sincronizar en el sharepoint: ', loggableError(error));
    }
  },
  SynchronizationSharepoint,
};
