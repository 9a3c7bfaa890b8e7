/*
 * Exercises the two steps between a filled training form and its request: the ordered checks, then
 * the building of the record. Both work on a snapshot that passes every check, and each case
 * overrides only the members it is about. The clock is passed in, so the results do not depend on
 * the day the tests run.
 */
import { findLabel } from '@/data/helpers/listLookups';
import { translate } from '@/i18n/LocalizationSetup';
import { buildTrainingRequest } from './buildTrainingRequest';
import type { TrainingFormSnapshot } from './trainingForm';
import { firstFailedTrainingCheck } from './validateTraining';

/**
 * Thirty seconds after the 10:15 that the default form holds, so that form passes the date check
 * while 10:16 fails it.
 */
const now = new Date(2026, 11, 28, 10, 15, 30);

/**
 * The changes are spread last and replace whole members: a case that alters one feature has to
 * spread the default features again, or the other switches would be undefined.
 */
function form(changes: Partial<TrainingFormSnapshot> = {}): TrainingFormSnapshot {
  return {
    features: { hasSubject: true, hasTopic: true, hasTime: true, requestSignature: false },
    type: { id: 2, name: 'Charla' },
    subject: 'Andamios',
    project: { id: 1, name: 'Expansión' },
    participants: [{ id: 12, name: 'Pedro Soto' }],
    hasGuests: false,
    guests: [{ rut: '', name: '' }],
    date: '28/12/2026',
    time: '10:15',
    duration: '',
    topic: '',
    custom: { customList: [], customField: [] },
    evidence1: '',
    evidence2: '',
    files: [],
    attachments: [],
    signature: '',
    activityId: 0,
    ...changes,
  };
}

/**
 * With no customer labels stored, the caption comes out as the label key itself, which is why the
 * messages expected below contain keys such as training_date.
 */
const caption = (key: string) => findLabel([], key);
const check = (changes: Partial<TrainingFormSnapshot>) =>
  firstFailedTrainingCheck(form(changes), translate, caption, now);

describe('firstFailedTrainingCheck', () => {
  const guestMessage = translate('PARTICIPANTS_GUEST_TRAINING')
    .replace('%a', 'training_guest')
    .replace('%b', 'training_participant');
  const complete = { rut: '1-9', name: 'Rosa' };

  // Several cases break two checks at once to prove the order: with a type of null and the time
  // 10:16, the message has to be the one for the date.
  it.each([
    ['a moment after now, before every other check', { time: '10:16', type: null }, 'date'],
    ['no type, before the guests', { type: null, participants: [] }, 'type'],
    ['no participant, an empty first guest row', { participants: [], project: null }, 'guests'],
    [
      'no participant, the switch off: the first row still counts',
      { participants: [], guests: [{ rut: '1-9', name: '' }] },
      'guests',
    ],
    ['no project', { project: null }, 'project'],
    [
      'no signature where asked',
      { features: { ...form().features, requestSignature: true } },
      'signature',
    ],
  ])('%s', (_case, changes, failed) => {
    const messages: Record<string, string> = {
      date: `${translate('MUST_SELECT')} training_date ${translate('VALID')}`,
      type: `${translate('MUST_SELECT')} document_tags`,
      guests: guestMessage,
      project: `${translate('MUST_SELECT')} training_project`,
      signature: translate('MUST_ENTER_DIGITAL_SIGNATURE'),
    };
    expect(check(changes)).toBe(messages[failed]);
  });

  // With no participants, one guest row with both RUT and name is enough, even with hasGuests
  // false.
  it.each([
    ['the current minute, with participants', {}],
    [
      'a complete first guest row and no participant, switch off',
      { participants: [], guests: [complete] },
    ],
    ['empty subject, topic, duration', { subject: '', topic: '', duration: '' }],
  ])('passes: %s', (_case, changes) => {
    expect(check(changes)).toBeUndefined();
  });
});

describe('buildTrainingRequest', () => {
  it('sends complete guest rows only while the switch is on, and the date as day then time', () => {
    const guests = [
      { rut: '1-9', name: 'Rosa' },
      { rut: '2-7', name: '' },
      { rut: '', name: 'Tomás' },
      { rut: '3-5', name: 'Vera' },
    ];
    const on = buildTrainingRequest(form({ hasGuests: true, guests }));
    // Rows 1 and 2 each lack a name or a RUT and drop out; the others keep their order.
    expect(on.Guests).toEqual([guests[0], guests[3]]);
    expect(on.StartDate).toBe('2026-12-28 10:15');
    expect(buildTrainingRequest(form({ hasGuests: false, guests })).Guests).toEqual([]);
  });

  it('leaves the subject out when its field is hidden; no activity is 0', () => {
    const request = buildTrainingRequest(
      form({ features: { ...form().features, hasSubject: false } }),
    );
    expect(request).toMatchObject({ Name: '', ActivityId: 0 });
    // A hidden subject is sent as an empty Name, not dropped: the record keeps its 15 members.
    expect(Object.keys(request)).toHaveLength(15);
  });
});
