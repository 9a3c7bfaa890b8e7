/*
 * Checks how a finding's request becomes its stored record: the order of the keys, the renamed
 * values, and which members are left out. Requests come from a sample that the tests override, and
 * the `use` argument decides whether `Signature` is carried.
 */
import { alertRecordOf } from './alertRecord';
import { sampleAlertRequest } from './testing/sampleAlertRequest';

/**
 * The order counts, because the key lists are compared as arrays; `Signature` is missing here
 * since a queued record adds it at the end.
 */
const RECORD_KEYS = [
  'anonymous',
  'title',
  'state',
  'description',
  'grade',
  'userId',
  'workAreaId',
  'processTaskId',
  'riskId',
  'responsibleID',
  'photo',
  'additionalFieldId',
  'latitude',
  'longitude',
  'correctiveAction',
  'estimatedDate',
  'virtualId',
  'type',
  'createdAt',
  'securityWalkVirtualId',
  'customFieldsAlerts',
  'customListSelectedOptions',
  'activityId',
  'riskMatrixFrequenciesId',
  'riskMatrixSeveritiesId',
  'customFieldsFormConstant',
  'alertTypeId',
  'contractorId',
  'mainImageUrl',
  'imageFiles',
  'safetyPhotos',
  'synchronizeSharePoint',
];

/**
 * Gives values to the optional members that would otherwise be filtered out of the record, so that
 * the full key list can be compared.
 */
const withType = sampleAlertRequest({
  ProcessTaskId: 31,
  customFieldsFormConstant: 4,
  AlertTypeId: 4,
  Signature: 'DS_1.jpg',
});

describe('alertRecordOf', () => {
  it.each([
    ['queued', [...RECORD_KEYS, 'Signature']],
    ['embedded', RECORD_KEYS],
  ] as const)('a %s record lists its keys in the record order', (use, keys) => {
    expect(Object.keys(alertRecordOf(withType, true, use))).toEqual(keys);
  });

  it('carries the request values under lower-case names, the photos twice', () => {
    const record = alertRecordOf(withType, false, 'queued');
    expect(record).toMatchObject({
      anonymous: '0',
      processTaskId: 31,
      responsibleID: 14,
      alertTypeId: 4,
      photo: '["RN_a.jpg"]',
      safetyPhotos: '["RN_a.jpg"]',
      imageFiles: '["RN_a.jpg"]',
      synchronizeSharePoint: false,
      Signature: 'DS_1.jpg',
    });
  });

  it('without a task holds the empty text; members without a value stay out of its JSON', () => {
    // An explicit undefined overrides the sample's value and stands for a caller that gives none.
    const request = sampleAlertRequest({ WorkAreaId: undefined, mainImageUrl: undefined });
    const record = alertRecordOf(request, true, 'embedded');
    expect(record.processTaskId).toBe('');
    // The round trip through JSON checks the text as it would be stored, where the task's empty
    // text survives but undefined members do not.
    const stored = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    for (const absent of [
      'workAreaId',
      'mainImageUrl',
      'alertTypeId',
      'customFieldsFormConstant',
    ]) {
      expect(stored).not.toHaveProperty(absent);
    }
    expect(stored).not.toHaveProperty('Signature');
  });
});
