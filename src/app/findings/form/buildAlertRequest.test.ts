/*
 * Builds requests from sample forms at one fixed instant and compares chosen fields with the
 * expected values. The table cases go through `shapes`, which also turns each request into its
 * record, so both forms of a finding are checked from the same input. The next tests look at the
 * request alone, for dates, photo order and matrix ids. The last block checks on its own how the
 * position is chosen.
 */
import { alertRecordOf } from '../alertRecord';
import { completeChoices, sampleAlertForm, sampleWorkArea } from '../testing/sampleAlertForm';
import { noFeatures, type AlertFormSnapshot } from './alertFormState';
import { buildAlertRequest, findingPosition } from './buildAlertRequest';

// A quarter past ten on 28 December, local time.
const NOW = new Date(2026, 11, 28, 10, 15, 7);

/**
 * The record's use follows the form's mode, as in sending: an embedded form gives the record
 * handed back to the caller, the other modes the record that is queued.
 */
function shapes(form: AlertFormSnapshot) {
  const request = buildAlertRequest(form, NOW);
  const use = form.mode === 'embedded' ? 'embedded' : 'queued';
  return { request, record: alertRecordOf(request, form.features.synchronizeSharePoint, use) };
}

describe('buildAlertRequest', () => {
  it.each([
    [
      'stand-alone, no task, type switch off',
      sampleAlertForm(),
      {
        request: {
          ProcessTaskId: undefined,
          AlertTypeId: undefined,
          customFieldsFormConstant: undefined,
          mainImageUrl: '',
          Signature: '',
          Type: '1',
          SecurityWalkVirtualId: '',
        },
        record: {
          processTaskId: '',
          alertTypeId: undefined,
          customFieldsFormConstant: undefined,
          mainImageUrl: '',
          Signature: '',
          type: '1',
          securityWalkVirtualId: '',
        },
      },
    ],
    [
      'activity, task and type chosen, signed, failed last upload',
      sampleAlertForm({
        mode: 'activity',
        activityId: 9001,
        features: { ...noFeatures, hasAlertType: true, hasTask: true, requestSignature: true },
        choices: {
          ...completeChoices,
          alertType: { id: 4, name: 'Tarjeta verde', formId: 403 },
          task: { id: 6011, name: 'Carguío' },
        },
        signature: 'firma.png',
        mainImagePath: undefined,
      }),
      {
        request: {
          ProcessTaskId: 6011,
          AlertTypeId: 4,
          customFieldsFormConstant: 4,
          mainImageUrl: undefined,
          Signature: 'firma.png',
          ActivityId: 9001,
          Type: '1',
        },
        record: {
          processTaskId: 6011,
          alertTypeId: 4,
          customFieldsFormConstant: 4,
          mainImageUrl: undefined,
          Signature: 'firma.png',
          activityId: 9001,
        },
      },
    ],
    [
      'embedded without virtual id or task',
      sampleAlertForm({
        mode: 'embedded',
        signature: 'ignored.png',
        mainImagePath: '/tmp/p.jpg',
      }),
      {
        request: {
          ProcessTaskId: undefined,
          SecurityWalkVirtualId: undefined,
          Type: '2',
          mainImageUrl: '/tmp/p.jpg',
        },
        record: {
          processTaskId: '',
          securityWalkVirtualId: undefined,
          type: '2',
          Signature: undefined,
          mainImageUrl: '/tmp/p.jpg',
        },
      },
    ],
    [
      'embedded with a virtual id',
      sampleAlertForm({ mode: 'embedded', swId: 'SW-7' }),
      {
        request: { SecurityWalkVirtualId: 'SW-7' },
        record: { securityWalkVirtualId: 'SW-7' },
      },
    ],
  ])('%s', (_name, form, expected) => {
    // Only the listed keys are compared, so a case names just the fields it is about. Each value
    // is paired with its key so that a failure shows which field differs.
    const { request, record } = shapes(form);
    // Reading an absent key also gives undefined, so an undefined expectation passes here whether
    // the request lacks the key or holds it without a value. The loop over the record is stricter.
    for (const [key, value] of Object.entries(expected.request)) {
      expect([key, (request as unknown as Record<string, unknown>)[key]]).toEqual([key, value]);
    }
    for (const [key, value] of Object.entries(expected.record)) {
      // Left out, not present with no value: the JSON text and the body lose it.
      if (value === undefined) expect(Object.keys(record)).not.toContain(key);
      else expect([key, (record as unknown as Record<string, unknown>)[key]]).toEqual([key, value]);
    }
  });

  it('dates: the chosen day with the time of sending; the estimate is the instant of sending', () => {
    // `NOW` is built from local parts and formatted in local time, so the expected texts hold in
    // any time zone. The chosen day is one before `NOW`, which makes the two dates differ while
    // their time stays 10:15:07.
    const request = buildAlertRequest(sampleAlertForm({ date: '27/12/2026' }), NOW);
    expect(request.CreatedAt).toBe('2026-12-27 10:15:07');
    expect(request.EstimatedDate).toBe('2026-12-28 10:15:07');
  });

  it('anonymous findings keep the reporter; photos then PDFs; matrix ids only with the switch', () => {
    // The photo with index 2 stands before the one with index 0, so the expected text proves that
    // stored order counts and not `index`.
    const form = sampleAlertForm({
      anonymousReport: true,
      files: [
        { index: 2, fileName: 'RN_b.jpg' },
        { index: 0, fileName: 'RN_a.jpg' },
      ],
      attachments: [{ fileName: 'plan.pdf', fileId: 'srv-plan.pdf' }],
      choices: { ...completeChoices, severity: { id: 3, name: 'Alta' }, frecuency: '' },
    });
    // Severity 3 is chosen, yet the id sent is 0 while the matrix switch is off.
    const off = buildAlertRequest(form, NOW);
    expect(off).toMatchObject({ Anonymous: '1', UserId: 11, riskMatrixSeveritiesId: 0 });
    expect(off.Photo).toBe('["RN_b.jpg","RN_a.jpg","srv-plan.pdf"]');
    expect(off.imageFiles).toBe(off.Photo);
    // With the switch on the same severity goes out as 3, and the frequency, left empty, still
    // falls back to 0.
    const on = buildAlertRequest({ ...form, features: { ...noFeatures, hasMatrix: true } }, NOW);
    expect(on).toMatchObject({ riskMatrixSeveritiesId: 3, riskMatrixFrequenciesId: 0 });
  });
});

describe('findingPosition', () => {
  // Numbers here and texts in the work area, so the expected value also tells which source was
  // used.
  const device = { latitude: -33.45, longitude: -70.66 };
  // Only the latitude is empty. The filled longitude must be dropped with it, since a pair mixed
  // from two sources would be a point nobody chose.
  const noCoordinates = { ...sampleWorkArea, latitude: '', longitude: '-68.8' };
  it.each([
    [
      'a picked point wins',
      { latitude: 1.5, longitude: 2.5 },
      sampleWorkArea,
      { latitude: 1.5, longitude: 2.5 },
    ],
    [
      'else the stored coordinates, as texts',
      null,
      sampleWorkArea,
      { latitude: '-22.3012', longitude: '-68.8975' },
    ],
    ['one empty coordinate gives the device position', null, noCoordinates, device],
    ['no work area gives the device position', null, '' as const, device],
  ])('%s', (_name, selectedLocation, workarea, expected) => {
    expect(
      findingPosition({
        selectedLocation,
        userLocation: device,
        choices: { ...completeChoices, workarea },
      }),
    ).toEqual(expected);
  });
});
