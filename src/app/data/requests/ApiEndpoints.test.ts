/*
 * Compares the addresses ApiEndpoints builds with fixed texts; no request is sent. Customer and
 * help desk addresses come from the build settings that beforeEach puts in place. The second host
 * comes from the stored settings, so those tests save a settings record first and then await the
 * endpoint. A refused host or customer code shows as the empty text, in some tests together with
 * the line written to the log.
 */
import { saveData } from '../masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '../masterdata/testing/masterDataFixtures';
import { ApiEndpoints } from './ApiEndpoints';
import { setBuildSettingsForTests } from './buildSettings';
import { logLinesOfEachTest } from '../../../../jest/logLines';

freshDatabaseForEachTest();

const logs = logLinesOfEachTest();
// Overrides are laid over the build's own settings, not over earlier overrides, so a test that
// sets its own template leaves nothing behind for the next one.
beforeEach(() => {
  setBuildSettingsForTests({
    customerApiHostTemplate: 'c%id%.api.vorla.invalid',
    helpDeskHost: 'helpdesk.vorla.invalid',
  });
});
// Without an argument the held settings are dropped, and the next read takes the build's own
// again.
afterAll(() => setBuildSettingsForTests());

/**
 * The template above with %id% replaced by 101; https because the host is not a loopback one.
 */
const customer = 'https://c101.api.vorla.invalid';

describe('ApiEndpoints', () => {
  // Object.keys also lists the getters, such as logout, without running them. Adding or removing
  // an endpoint means changing this number.
  it('has the 51 keys', () => {
    expect(Object.keys(ApiEndpoints)).toHaveLength(51);
  });

  // Several keys share a resource, such as getFinds and alert, so each key is checked by itself.
  // `as const` keeps the keys as literal types, which lets the test call ApiEndpoints[key] with a
  // code alone.
  it.each([
    ['getControlHierarchiesUrl', '/api/ControlHierarchies'],
    ['signIn', '/api/token'],
    ['validateMicrosoft365', '/api/Office365'],
    ['getListActivities', '/api/Activity'],
    ['saveEvidence', '/api/Activity'],
    ['downloadDataBase', '/api/InitialData'],
    ['getFinds', '/api/Alert'],
    ['getMyFinds', '/api/MyResponsibilities'],
    ['reassign', '/api/Reassign'],
    ['unsubscribe', '/api/AlertUnsubscribe'],
    ['alertVerify', '/api/AlertVerify'],
    ['control', '/api/AlertControl'],
    ['getAssetsCategories', '/api/AssetCategories'],
    ['saveFile', '/api/Files'],
    ['saveProfileAvatar', '/api/User'],
    ['training', '/api/TrainingRecords'],
    ['incident', '/api/Incident'],
    ['changeControl', '/api/ChangueControl'],
    ['leanTool', '/api/LeanToolResponses'],
    ['checklist', '/api/Checklist'],
    ['alert', '/api/Alert'],
    ['ias', '/api/IAS'],
    ['behaviorObservation', '/api/BO'],
    ['jsa', '/api/JSA'],
    ['safetyWalk', '/api/SafetyWalk'],
    ['setNotificationToken', '/api/InitialData'],
    ['recoverPassword', '/api/RecoverPassword'],
    ['closeBanner', '/api/Banners'],
  ] as const)('%s is the customer resource %s', (key, path) => {
    expect(ApiEndpoints[key]('101')).toBe(customer + path);
    // customerAddress logs the address only once both the code and the host have passed their
    // checks.
    expect(logs.text()).toContain('replaceId, ' + customer + path);
  });

  it('puts ordinary query values in as they are and percent-encodes the rest', () => {
    expect(ApiEndpoints.getPersonalId('101', '12.345.678-9')).toBe(
      `${customer}/api/DocumentaryChecking?DIN=12.345.678-9`,
    );
    expect(ApiEndpoints.getAssetsInfo('101', 3, 'SN_0042~b')).toBe(
      `${customer}/api/Assets?categoryId=3&serialNumber=SN_0042~b`,
    );
    expect(ApiEndpoints.getAssetsInfoById('101', 77)).toBe(`${customer}/api/Assets?id=77`);
    // Unencoded, "3&id=9" would add a second parameter and "#" would cut the query off. "ñ"
    // becomes its two UTF-8 bytes, %C3%B1.
    expect(ApiEndpoints.getAssetsInfo('101', '3&id=9', 'A B#ñ/?')).toBe(
      `${customer}/api/Assets?categoryId=3%26id%3D9&serialNumber=A%20B%23%C3%B1%2F%3F`,
    );
    expect(ApiEndpoints.zendeskUploadAttachment('informe final&x=1.pdf')).toBe(
      'https://helpdesk.vorla.invalid/api/v2/uploads.json?filename=informe%20final%26x%3D1.pdf',
    );
    expect(ApiEndpoints.zendeskCreateTicket).toBe(
      'https://helpdesk.vorla.invalid/api/v2/tickets.json',
    );
  });

  // The code becomes part of the host name, so "1.evil.test" would lead to another host and
  // "12/.." would alter the path. "1234" is one digit too long.
  it.each(['', '1234', 'abc', '1a', '1.evil.test', '12/..', ' 12', '-1'])(
    'a customer code %j gives no address',
    (code) => {
      expect(ApiEndpoints.alert(code)).toBe('');
      expect(ApiEndpoints.getAssetsInfoById(code, 1)).toBe('');
    },
  );

  it('keeps the placeholder in the fixed logout text and gives the relative repository path', () => {
    // The getter puts the template in as it stands, so %id% survives here while customerAddress
    // replaces it.
    expect(ApiEndpoints.logout).toBe('https://c%id%.api.vorla.invalid/api/logout');
    expect(ApiEndpoints.synchronizationSharePoint).toBe('synchronization/sharepoint');
  });

  it('uses plain http only for loopback hosts of builds that allow it', () => {
    setBuildSettingsForTests({ customerApiHostTemplate: '127.0.0.1:8090/c/%id%' });
    // allowLoopbackHttp is not overridden here, so a loopback host alone is not enough for http.
    expect(ApiEndpoints.alert('101')).toBe('https://127.0.0.1:8090/c/101/api/Alert');
    setBuildSettingsForTests({
      customerApiHostTemplate: '127.0.0.1:8090/c/%id%',
      allowLoopbackHttp: true,
    });
    expect(ApiEndpoints.alert('101')).toBe('http://127.0.0.1:8090/c/101/api/Alert');
    setBuildSettingsForTests({
      customerApiHostTemplate: 'c%id%.example.test',
      allowLoopbackHttp: true,
    });
    // The flag alone is not enough either: a host that is not loopback stays on https.
    expect(ApiEndpoints.alert('9')).toBe('https://c9.example.test/api/Alert');
  });
});

describe('ApiEndpoints of the second service host', () => {
  // The second save must show in the very next call; a host remembered between calls would fail
  // here.
  it('reads the host from the stored settings on every call', async () => {
    await saveData({ setting: sample.setting({ notificationServiceURL: 'notify.example.test' }) });
    expect(await ApiEndpoints.ptsCreate()).toBe(
      'https://notify.example.test/pts/safeworkpermit/createTR',
    );
    await saveData({
      setting: sample.setting({ notificationServiceURL: 'notify.example.test:8443/second' }),
    });
    // The host's own path, "/second", stays in front of the resource.
    expect(await ApiEndpoints.astList(42)).toBe(
      'https://notify.example.test:8443/second/pts/WorkStepbyStep/work_stepbystep_risks_list?SafeWorkPermitId=42',
    );
    expect(await ApiEndpoints.downloadPDF('7&Id=8')).toBe(
      'https://notify.example.test:8443/second/pts/safeworkpermit/pdf?Id=7%26Id%3D8',
    );
  });

  it.each([
    ['before any settings are stored', undefined],
    ['with an empty notificationServiceURL', ''],
  ])('gives no address %s', async (_case, host) => {
    // The undefined case saves nothing, which differs from saving an empty host; both must end in
    // the same log line.
    if (host !== undefined)
      await saveData({ setting: sample.setting({ notificationServiceURL: host }) });
    expect(await ApiEndpoints.timeLinePTS(1)).toBe('');
    expect(logs.text()).toContain('Error getBaseUrl:  sin notificationServiceURL');
  });

  // Only a whole segment of one or two dots is refused, so "v1.2" and "..x" pass.
  it.each([
    ['an intranet host', 'notify', 'https://notify/pts/'],
    [
      'a private address with port and path',
      '10.0.0.5:8443/svc/v1',
      'https://10.0.0.5:8443/svc/v1/pts/',
    ],
    ['an IPv6 host with port', '[fd00::1]:8443', 'https://[fd00::1]:8443/pts/'],
    [
      'dots inside a segment',
      'notify.corp.test/v1.2/..x',
      'https://notify.corp.test/v1.2/..x/pts/',
    ],
  ])('reaches %s over https', async (_case, host, prefix) => {
    await saveData({ setting: sample.setting({ notificationServiceURL: host }) });
    expect(await ApiEndpoints.ptsList()).toBe(`${prefix}safeworkpermit/list_all`);
  });

  // Each value breaks one part of the plain host form: a scheme, user info, a query, a fragment, a
  // backslash or a blank. 99999 has the allowed five digits but exceeds 65535. Dot segments are
  // refused in their percent-encoded spelling too, as an address parser would resolve them.
  it.each([
    'https://evil.test',
    'user@evil.test',
    'user:pass@notify.example.test',
    'evil.test?x=',
    'evil.test#x',
    'evil.test\\@good.test',
    ' notify.example.test',
    'javascript:alert(1)',
    '//evil.test',
    'notify.example.test:99999',
    'notify.example.test/..',
    'notify.example.test/../',
    'notify.example.test/base/../../',
    'notify.example.test/base/./x',
    'notify.example.test/%2e%2e/',
    'notify.example.test/base/.%2E',
    'notify.example.test/base/%2e',
    'notify.example.test/base?x=1',
  ])('refuses a notificationServiceURL %j', async (host) => {
    await saveData({ setting: sample.setting({ notificationServiceURL: host }) });
    expect(await ApiEndpoints.ptsList()).toBe('');
    // This wording sets a malformed host apart from a missing one, which is logged as "sin
    // notificationServiceURL".
    expect(logs.text()).toContain('no válida');
  });
});
