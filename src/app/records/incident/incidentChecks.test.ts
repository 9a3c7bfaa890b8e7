/*
 * Tests the two pure steps between the form and its sending: the checks and the request builder.
 * Both take the snapshot made by `form`, which passes the checks as it stands, so each case states
 * just what it changes. No screen or backend is involved, and fixed dates stand in for the clock.
 */
import { findLabel } from '@/data/helpers/listLookups';
import type { WorkAreaRecord } from '@/data/readers/organisation/WorkAreaReader';
import { translate } from '@/i18n/LocalizationSetup';
import { buildIncidentRequest } from './buildIncidentRequest';
import { noIncidentChoices, type IncidentFormSnapshot } from './incidentForm';
import { firstFailedIncidentCheck } from './validateIncident';

const area = (latitude: string, longitude: string): WorkAreaRecord => ({
  id: 101,
  name: 'Rajo Norte',
  latitude,
  longitude,
  risksRelated: [1],
  contractorsRelated: [1],
  dependentsRelated: [],
});

/**
 * All switches start off, so the optional category, task and signature checks apply just where a
 * case turns one on.
 */
const features = {
  showProcessTask: false,
  requestSignature: false,
  showMultinivel: false,
  synchronizeSharePoint: false,
};

/**
 * `changes` replaces whole members, not parts of them; a case that alters one choice must spread
 * `form().choices` or it loses the others.
 */
function form(changes: Partial<IncidentFormSnapshot> = {}): IncidentFormSnapshot {
  return {
    features,
    category: '',
    title: '',
    choices: {
      ...noIncidentChoices,
      management: { id: 1, name: 'Mina' },
      workarea: area('-22.3012', '-68.8975'),
      risk: { id: 5, name: 'Superficie resbaladiza' },
    },
    location: '',
    date: '28/12/2026',
    time: '10:00',
    description: 'Caída de roca',
    action: '',
    custom: { customList: [], customField: [] },
    files: [{ index: 0, fileName: 'RN_a.jpg' }],
    attachments: [],
    selectedLocation: null,
    userLocation: { latitude: -33.4, longitude: -70.6 },
    userId: 11,
    signature: '',
    // Opened at 10:00:30.
    openedAt: new Date(2026, 11, 28, 10, 0, 30),
    ...changes,
  };
}

/**
 * With no stored labels `findLabel` gives back the key, which is why the expected messages end in
 * keys such as 'label_risk'.
 */
const caption = (key: string) => findLabel([], key);
const node = { id: '2', name: 'Con tiempo perdido', selected: true, parentId: 1 };

describe('firstFailedIncidentCheck', () => {
  const mustSelect = (key: string) => `${translate('MUST_SELECT')} ${key}`;
  const on = (name: keyof typeof features) => ({ features: { ...features, [name]: true } });

  // Several cases break two rules at once to pin the order of the checks: the one without a
  // category also lacks photos, the later minute comes with no choices made, and the missing
  // description comes with a missing risk. The message must be that of the earlier check.
  it.each([
    [
      'no category with the feature on, before the photos',
      { ...on('showMultinivel'), files: [] },
      mustSelect('incident_classification'),
    ],
    [
      'only PDF attachments',
      { files: [], attachments: [{ fileName: 'a.pdf', fileId: 'f1' }] },
      translate('MUST_SELECT_ONE_PHOTO'),
    ],
    [
      'a later minute the same day',
      { time: '10:01', choices: noIncidentChoices },
      translate('COMPARE_CURRENT_DATE_ERROR'),
    ],
    [
      'no work area',
      { choices: { ...form().choices, workarea: '' as const } },
      mustSelect('label_incident_work_area'),
    ],
    [
      'no description',
      { description: '', choices: { ...form().choices, risk: '' as const } },
      `${translate('MUST_ENTER')} label_incident_report_description`,
    ],
    ['no risk', { choices: { ...form().choices, risk: '' as const } }, mustSelect('label_risk')],
    [
      'no task with the feature on',
      on('showProcessTask'),
      mustSelect('risk_inventory_task_singular'),
    ],
    ['no signature where asked', on('requestSignature'), translate('MUST_ENTER_DIGITAL_SIGNATURE')],
  ])('%s', (_case, changes, message) => {
    expect(firstFailedIncidentCheck(form(changes), translate, caption)).toBe(message);
  });

  // The date 30/11/2026 at 23:59 lies before the opening on 28/12/2026, although its day and its
  // time are both higher. Comparing the texts or the parts separately would refuse it.
  it.each([
    ['the opening minute', {}],
    ['an earlier month with a higher day', { date: '30/11/2026', time: '23:59' }],
    ['a category chosen', { ...on('showMultinivel'), category: node }],
  ])('passes: %s', (_case, changes) => {
    expect(firstFailedIncidentCheck(form(changes), translate, caption)).toBeUndefined();
  });
});

describe('buildIncidentRequest', () => {
  // A quarter of an hour after the opening and at second 02, so the sending moment cannot be
  // confused with the event's time.
  const now = new Date(2026, 11, 28, 10, 15, 2);
  const point = { latitude: -22.5, longitude: -68.5 };

  // Map and device coordinates stay numbers, while the work area's stay text exactly as stored.
  it.each([
    ['a map point wins over the work area', { selectedLocation: point }, [-22.5, -68.5]],
    ['else the work area texts as stored', {}, ['-22.3012', '-68.8975']],
    [
      'else, with an empty work-area latitude, the device',
      { choices: { ...form().choices, workarea: area('', '-68.8975') } },
      [-33.4, -70.6],
    ],
    [
      'no position obtained: 0 and 0',
      {
        choices: { ...form().choices, workarea: area('', '') },
        userLocation: { latitude: 0, longitude: 0 },
      },
      [0, 0],
    ],
  ])('coordinates: %s', (_case, changes, [latitude, longitude]) => {
    const request = buildIncidentRequest(form(changes), now);
    expect([request.Latitude, request.Longitude]).toEqual([latitude, longitude]);
  });

  // The key order is checked because an object keeps its text keys as inserted, and the body is
  // listed in that order. The last assertion wants the member absent, not present with an
  // undefined value.
  it('sends the category id as text just before the last member; none without a category', () => {
    const withCategory = Object.keys(buildIncidentRequest(form({ category: node }), now));
    expect(withCategory.slice(-2)).toEqual(['IncidentCategoryListId', 'synchronizeSharePoint']);
    expect(buildIncidentRequest(form({ category: node }), now).IncidentCategoryListId).toBe('2');
    expect(buildIncidentRequest(form(), now)).not.toHaveProperty('IncidentCategoryListId');
  });

  it('dates: the event at second 00, the sending moment with its seconds; no task is 0', () => {
    expect(buildIncidentRequest(form(), now)).toMatchObject({
      StartDate: '2026-12-28 10:00:00',
      CreatedAt: '2026-12-28 10:15:02',
      ProcessTaskId: 0,
      ManagementId: 1,
      WorkAreaId: 101,
      RiskId: 5,
    });
  });
});
