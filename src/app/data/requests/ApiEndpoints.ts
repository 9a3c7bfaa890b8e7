/**
 * The address of every resource the app requests. Per-customer addresses are formed from the host
 * template of the build and the customer code; the second service host's come from the downloaded
 * settings, read anew on every call; the help desk's from the build. An address that cannot be
 * formed safely (a customer code that is not 1 to 3 digits, a host that is not a plain host) is
 * the empty text, which the request function refuses to send (a failure of kind `refused`).
 */
import { SettingsReader } from '../readers/settings/SettingsReader';
import { addressOnHost, isPlainHost, isValidCustomerCode } from './addressRules';
import { getBuildSettings } from './buildSettings';
import { log } from '@/core/log/log';

type QueryValue = string | number;

/** A value placed in a query string, percent-encoded. */
const q = (value: QueryValue) => encodeURIComponent(String(value));

function customerAddress(code: string, resource: string): string {
  if (!isValidCustomerCode(code)) {
    log.info('replaceId, código de cliente no válido: ', JSON.stringify(code));
    return '';
  }
  const host = getBuildSettings().customerApiHostTemplate.replace('%id%', code);
  if (!isPlainHost(host)) {
    log.info('replaceId, plantilla de dirección no válida: ', JSON.stringify(host));
    return '';
  }
  const address = addressOnHost(host, resource);
  log.info('replaceId, ' + address);
  return address;
}

function helpDeskAddress(resource: string): string {
  const host = getBuildSettings().helpDeskHost;
  if (!isPlainHost(host)) {
    log.info('helpDeskHost no válido: ', JSON.stringify(host));
    return '';
  }
  return addressOnHost(host, `/api/v2/${resource}`);
}

/**
 * The address of `path` on the second service host named by `notificationServiceURL` of the
 * stored settings; the empty text (logged) when there is none or it is not a plain host.
 */
export async function secondHostAddress(path: string): Promise<string> {
  let host: unknown = '';
  try {
    const settings = await SettingsReader.getSettings();
    host = settings === '' ? '' : settings.notificationServiceURL;
  } catch (error) {
    log.info('Error getBaseUrl: ', error);
    return '';
  }
  if (!isPlainHost(host)) {
    log.info(
      'Error getBaseUrl: ',
      host === ''
        ? 'sin notificationServiceURL'
        : `notificationServiceURL no válida: ${JSON.stringify(host)}`,
    );
    return '';
  }
  return addressOnHost(host, `/${path}`);
}

export const ApiEndpoints = {
  getControlHierarchiesUrl: (code: string) => customerAddress(code, '/api/ControlHierarchies'),
  signIn: (code: string) => customerAddress(code, '/api/token'),
  validateMicrosoft365: (code: string) => customerAddress(code, '/api/Office365'),
  /** Not requested by anything; its customer code is never filled in. */
  get logout(): string {
    return `https://${getBuildSettings().customerApiHostTemplate}/api/logout`;
  },
  getListActivities: (code: string) => customerAddress(code, '/api/Activity'),
  saveEvidence: (code: string) => customerAddress(code, '/api/Activity'),
  get zendeskCreateTicket(): string {
    return helpDeskAddress('tickets.json');
  },
  zendeskUploadAttachment: (fileName: string) =>
    helpDeskAddress(`uploads.json?filename=${q(fileName)}`),
  downloadDataBase: (code: string) => customerAddress(code, '/api/InitialData'),
  getFinds: (code: string) => customerAddress(code, '/api/Alert'),
  getMyFinds: (code: string) => customerAddress(code, '/api/MyResponsibilities'),
  reassign: (code: string) => customerAddress(code, '/api/Reassign'),
  unsubscribe: (code: string) => customerAddress(code, '/api/AlertUnsubscribe'),
  alertVerify: (code: string) => customerAddress(code, '/api/AlertVerify'),
  control: (code: string) => customerAddress(code, '/api/AlertControl'),
  getPersonalId: (code: string, workerId: QueryValue) =>
    customerAddress(code, `/api/DocumentaryChecking?DIN=${q(workerId)}`),
  getAssetsCategories: (code: string) => customerAddress(code, '/api/AssetCategories'),
  getAssetsInfo: (code: string, categoryId: QueryValue, serialNumber: QueryValue) =>
    customerAddress(
      code,
      `/api/Assets?categoryId=${q(categoryId)}&serialNumber=${q(serialNumber)}`,
    ),
  getAssetsInfoById: (code: string, assetId: QueryValue) =>
    customerAddress(code, `/api/Assets?id=${q(assetId)}`),
  saveFile: (code: string) => customerAddress(code, '/api/Files'),
  saveProfileAvatar: (code: string) => customerAddress(code, '/api/User'),
  training: (code: string) => customerAddress(code, '/api/TrainingRecords'),
  incident: (code: string) => customerAddress(code, '/api/Incident'),
  changeControl: (code: string) => customerAddress(code, '/api/ChangueControl'),
  leanTool: (code: string) => customerAddress(code, '/api/LeanToolResponses'),
  checklist: (code: string) => customerAddress(code, '/api/Checklist'),
  alert: (code: string) => customerAddress(code, '/api/Alert'),
  ias: (code: string) => customerAddress(code, '/api/IAS'),
  behaviorObservation: (code: string) => customerAddress(code, '/api/BO'),
  jsa: (code: string) => customerAddress(code, '/api/JSA'),
  safetyWalk: (code: string) => customerAddress(code, '/api/SafetyWalk'),
  setNotificationToken: (code: string) => customerAddress(code, '/api/InitialData'),
  recoverPassword: (code: string) => customerAddress(code, '/api/RecoverPassword'),
  /** Relative: the document-repository client puts it behind the second host's "/integration/". */
  synchronizationSharePoint: 'synchronization/sharepoint',
  ptsCreate: () => secondHostAddress('pts/safeworkpermit/createTR'),
  ptsList: () => secondHostAddress('pts/safeworkpermit/list_all'),
  saveStepPTS: () => secondHostAddress('pts/SWPTemplateStep/save_steps_template_instruments'),
  workerList: () => secondHostAddress('pts/SWPWorkers/list_by_safeWorkpermit'),
  createWorker: () => secondHostAddress('pts/SWPWorkers/create'),
  assignEppWorker: () => secondHostAddress('pts/SWPWorkersEquipments/create'),
  bodyConditionsWorker: () => secondHostAddress('pts/SWPWorkersBodyConditions/create'),
  astList: (permitId: QueryValue) =>
    secondHostAddress(
      `pts/WorkStepbyStep/work_stepbystep_risks_list?SafeWorkPermitId=${q(permitId)}`,
    ),
  createStepByStepAST: () => secondHostAddress('pts/WorkStepbyStep/create'),
  updateStepByStepAST: () => secondHostAddress('pts/WorkStepbyStep/update'),
  assignMeasuresRiskAST: () => secondHostAddress('pts/WorkStepbyStepRisksSafety/create'),
  deleteMeasureRiskAST: () => secondHostAddress('pts/WorkStepbyStepRisksSafety/delete'),
  riskDetailAST: () =>
    secondHostAddress('pts/WorkStepbyStepRisksSafety/read_by_workStepbyStepRiskId'),
  applyAST: () => secondHostAddress('pts/WorkStepbyStepRisksSafety/update'),
  timeLinePTS: (permitId: QueryValue) =>
    secondHostAddress(`pts/SWPTemplateStep/steps_timeline?SafeWorkPermitId=${q(permitId)}`),
  downloadPDF: (permitId: QueryValue) =>
    secondHostAddress(`pts/safeworkpermit/pdf?Id=${q(permitId)}`),
  closeBanner: (code: string) => customerAddress(code, '/api/Banners'),
};
