/*
 * Opens the control view through its route with sample findings and checks what it draws and what
 * it hands on. The user and the finding travel in the route parameters, so a case picks its level
 * and state there, whoever is signed in. The device position is mocked as refused, and captions
 * are looked up in the language set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actUntilSettled } from '../../../../jest/actUntilSettled';
import { navigationRef } from '@/core/navigation/navigationRef';
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import type { CurrentUser } from '@/data/readers/settings/UserDataStore';
import { changeLanguage, translate } from '@/i18n/LocalizationSetup';
import { AA_TEXT_CONTRAST, seenContrast } from '@/kit/testing/contrast';
import type { CheckedFinding } from '../rules/checkedFinding';
import { sampleListItem } from '../testing/findingActionsTesting';
import { currentRoute, openFindingScreen } from '../testing/findingScreensTesting';

// The permission is refused although a position stands ready: if the refusal were ignored, these
// coordinates would reach the verify screen instead of the 0, 0 expected below.
jest.mock('@/platform/location', () => ({
  asksLocationPermission: true,
  requestFineLocationPermission: async () => false,
  currentPosition: async () => ({ coords: { latitude: -33.45, longitude: -70.66 }, timestamp: 0 }),
}));

startDevBackend();
freshDatabaseForEachTest();

beforeEach(async () => {
  await changeLanguage('en');
  await signInAs('supervisor');
});

const userOf = (level: string) => ({ id: 11, level, isAdmin: false }) as CurrentUser;

/**
 * `wasControlled` stays false, because true would hide both buttons whatever the level and state.
 */
const openSee = (alert: CheckedFinding, level = '3') =>
  openFindingScreen('See', {
    alert,
    userLoggued: userOf(level),
    wasControlled: false,
    myFindings: true,
  });

describe('SeeScreen', () => {
  // The buttons need level "3" and the closed state together: the second row breaks the state, the
  // last two the level.
  it.each([
    ['level 3, controlled', 5002, '3', true],
    ['level 3, verified', 5004, '3', false],
    ['level 4, controlled', 5002, '4', false],
    ['level 1, controlled', 5002, '1', false],
  ])('%s', async (_name, alertId, level, shown) => {
    await openSee(sampleListItem(alertId), level);
    expect(screen.queryByText(translate('VERIFY')) !== null).toBe(shown);
    expect(screen.queryByText(translate('REJECT')) !== null).toBe(shown);
  });

  it('shows the site, the control, its values and the call; "VERIFY" passes the finding on with 0, 0', async () => {
    // Both members are set to show that `ots` wins: the line must read "OT-4471", not "x".
    const alert = sampleListItem(5002, { ot: 'x', ots: 'OT-4471' });
    await openSee(alert);
    expect(screen.getByTestId('see-title')).toHaveTextContent('Faena Los Andes');
    expect(screen.getByText('Se reparó el supresor y se limpió la correa.')).toBeTruthy();
    expect(screen.getByText('Número de orden de trabajo:')).toBeTruthy();
    expect(screen.getByTestId('ot-line')).toHaveTextContent(`${translate('OT_LABEL')}: OT-4471`);
    expect(screen.getByTestId('call-button')).toBeTruthy();
    await actUntilSettled(() => fireEvent.press(screen.getByText(translate('VERIFY'))));
    expect(currentRoute()).toBe('VERIFY_REJECT_ALERT');
    // `toEqual` treats an undefined member like an absent one, so `findings` need not be present
    // in the parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      alert,
      action: 1,
      userLocation: { latitude: 0, longitude: 0 },
      findings: undefined,
      myFindings: true,
    });
  });

  it('the call, reject and verify captions are readable on their buttons', async () => {
    await openSee(sampleListItem(5002));
    const captions = ['CALL', 'REJECT', 'VERIFY'] as const;
    // The contrasts are gathered first, so that a failure names the caption concerned.
    const readable = captions.map(
      (key) => seenContrast(screen.getByText(translate(key))) >= AA_TEXT_CONTRAST,
    );
    expect(Object.fromEntries(captions.map((key, index) => [key, readable[index]]))).toEqual({
      CALL: true,
      REJECT: true,
      VERIFY: true,
    });
  });

  it('a finding without a control shows its empty lines, no call and no OT', async () => {
    await openSee(sampleListItem(5002, { alertControl: null }));
    expect(screen.getByText(sampleListItem(5002).title ?? '')).toBeTruthy();
    expect(screen.queryByTestId('call-button')).toBeNull();
    expect(screen.queryByTestId('ot-line')).toBeNull();
  });
});
