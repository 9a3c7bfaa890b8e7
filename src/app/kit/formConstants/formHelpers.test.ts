/*
 * Exercises three form helpers: the blank-text test, the opener that a fixed place holds back, and
 * the lookup of an activity's place. The first two are plain calls. The lookup reads stored master
 * data, so its tests depend on the one work area (10) and one management (100) saved before each
 * of them.
 */
import { saveData } from '@/data/masterdata/masterDataSave';
import { freshDatabaseForEachTest, sample } from '@/data/masterdata/testing/masterDataFixtures';
import { getActivityPlace, showSimpleListOrFixedPlace } from './activityPlace';
import { FormConstants } from './FormConstants';
import { isNullOrWhiteSpace } from './isNullOrWhiteSpace';

describe('isNullOrWhiteSpace', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('%j is %s', (value, blank) => {
    expect(isNullOrWhiteSpace(value)).toBe(blank);
  });
});

describe('showSimpleListOrFixedPlace', () => {
  it('opens the list with its title and key unless the place is fixed', () => {
    const opener = jest.fn();
    // Both calls share one mock, so the fixed case must come first: after the free call,
    // `not.toHaveBeenCalled` could no longer hold.
    showSimpleListOrFixedPlace(['a'], 'Areas', FormConstants.WORKAREA, opener, true);
    expect(opener).not.toHaveBeenCalled();
    showSimpleListOrFixedPlace(['a'], 'Areas', FormConstants.WORKAREA, opener, false);
    expect(opener).toHaveBeenCalledWith(['a'], 'Areas', 'workarea');
  });
});

describe('getActivityPlace', () => {
  // Called ahead of the `beforeEach` below, because Jest runs such hooks in the order they are
  // registered and the save needs its database ready.
  freshDatabaseForEachTest();
  beforeEach(async () => {
    await saveData({
      userData: sample.userData(),
      workAreas: [sample.workArea({ workAreaId: 10, name: 'Warehouse' })],
      managements: [sample.management({ contractorId: 100, name: 'Operations' })],
    });
  });

  it('gives the management and the work area of an activity that names both', async () => {
    const place = await getActivityPlace({ contractorId: 100, workAreaId: 10 });
    expect(place.contractor).toEqual({ id: 100, name: 'Operations', type: 1 });
    // The management must equal the whole record, while the work area is matched only on the
    // members listed here.
    expect(place.workArea).toMatchObject({ id: 10, name: 'Warehouse', contractorsRelated: [100] });
  });

  it.each([
    ['a contractor 0', { contractorId: 0, workAreaId: 10 }],
    ['an empty contractor', { contractorId: '', workAreaId: 10 }],
    ['no contractor', { workAreaId: 10 }],
  ])('with %s gives only the work area', async (_case, activity) => {
    const place = await getActivityPlace(activity);
    // Comparing the keys proves that `contractor` is left out altogether; `toEqual` on the record
    // would also accept a `contractor` set to undefined.
    expect(Object.keys(place)).toEqual(['workArea']);
    expect(place.workArea?.name).toBe('Warehouse');
  });

  // Management 100 is stored, yet naming it alone gives nothing: without a usable work area id the
  // function returns before it reads either record.
  it.each([
    ['no activity', undefined],
    ['no work area', { contractorId: 100 }],
    ['a work area 0', { contractorId: 100, workAreaId: 0 }],
  ])('with %s gives an empty record', async (_case, activity) => {
    expect(await getActivityPlace(activity)).toEqual({});
  });

  it('ids missing from the master data give records with empty names', async () => {
    // Both ids count as set, so both lookups run; the blank names are what lets a form treat the
    // place as not filled in.
    const place = await getActivityPlace({ contractorId: 404, workAreaId: 405 });
    expect(isNullOrWhiteSpace(place.contractor?.name)).toBe(true);
    expect(isNullOrWhiteSpace(place.workArea?.name)).toBe(true);
  });
});
