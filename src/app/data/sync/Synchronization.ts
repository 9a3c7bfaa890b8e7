/**
 * The master-data download: posts the device's platform and versions to "/api/InitialData" of the
 * customer's API with the stored token, stores the answer whole as the `generalData` tree (the
 * tree stored before stays when the answer is refused) and applies the user's language.
 */
import qs from 'qs';
import { Platform } from 'react-native';

import { PackageManifest } from '@/core/PackageManifest';
import { changeLanguage as switchLanguage } from '@/i18n/LocalizationSetup';
import {
  reviewAndInitData,
  saveData as saveMasterData,
  saveDataPromise as saveMasterDataPromise,
} from '../masterdata/masterDataSave';
import { UserDataStore } from '../readers/settings/UserDataStore';
import { ApiEndpoints } from '../requests/ApiEndpoints';
import { DOWNLOAD_TIMEOUT_MS, sendApiRequest, type ApiResponse } from '../requests/sendApiRequest';
import { SessionStore } from '../session/SessionStore';
import { log } from '@/core/log/log';

/** The body of the download, form-encoded in this order. */
export interface InitialDataRequest {
  Platform: 'Android' | 'iOS';
  OSVersion: string;
  AppVersion: string;
}

export function initialDataRequest(): InitialDataRequest {
  return {
    Platform: Platform.OS === 'android' ? 'Android' : 'iOS',
    OSVersion: String(Platform.Version ?? ''),
    AppVersion: PackageManifest.version,
  };
}

/** An answer with nothing in it: no tree to store. */
const hasBody = (response: ApiResponse) =>
  response.data !== undefined && response.data !== null && response.data !== '';

async function DownloadDataBase(request: InitialDataRequest): Promise<ApiResponse> {
  const code = await SessionStore.getCompany();
  return sendApiRequest({
    method: 'post',
    path: ApiEndpoints.downloadDataBase(code),
    data: qs.stringify(request),
    timeoutMs: DOWNLOAD_TIMEOUT_MS,
  });
}

/** Applies the stored user's language; a user without one keeps the current language. */
async function changeLanguage(): Promise<void> {
  const { language } = await UserDataStore.getDataUser();
  log.info('  -Idioma usuario', language);
  if (language !== null && language !== '') {
    log.info('  -Cambiando al idioma: ', language);
    await switchLanguage(language);
  }
}

function startLanguageChange(): void {
  changeLanguage().catch((error: unknown) =>
    log.info('Synchronization - Excepción en changeLanguage: ', error),
  );
}

/** Stores the tree; true when stored, false (logged) otherwise. */
async function saveData(body: unknown, className = 'generalData'): Promise<boolean> {
  const saved = await saveMasterData(body, className);
  if (saved) startLanguageChange();
  return saved;
}

/** Stores the tree; false when the database cannot be opened, a failure when the tree is refused. */
async function saveDataPromise(body: unknown, className = 'generalData'): Promise<boolean> {
  const saved = await saveMasterDataPromise(body, className);
  if (saved) startLanguageChange();
  return saved;
}

/** Download and save: true stored, false failed, undefined when the answer had no body. */
async function getDatabase(): Promise<boolean | undefined> {
  try {
    const response = await DownloadDataBase(initialDataRequest());
    log.info('Synchronization - Consulta a servicio InitialData finalizada');
    if (!hasBody(response)) return undefined;
    return await saveData(response.data, 'generalData');
  } catch (error) {
    log.info('Synchronization - Error descargando la BD: ', error);
    return false;
  }
}

/** As `getDatabase`, for callers that only wait for it: it never fails. */
async function getDatabasePromise(): Promise<boolean | undefined> {
  log.info('getDatabasePromise - Init');
  try {
    const response = await DownloadDataBase(initialDataRequest());
    log.info('Synchronization promise - Consulta a servicio InitialData finalizada');
    if (!hasBody(response)) return undefined;
    return await saveDataPromise(response.data, 'generalData');
  } catch (error) {
    log.info('Synchronization - Error descargando la BD: ', error);
    return false;
  }
}

async function initProcess(): Promise<boolean | undefined> {
  log.info('Synchronization - Iniciando proceso de sincronización');
  return getDatabase();
}

export const Synchronization = {
  DownloadDataBase,
  initProcess,
  getDatabase,
  getDatabasePromise,
  saveData,
  saveDataPromise,
  reviewAndInitData,
  changeLanguage,
};
