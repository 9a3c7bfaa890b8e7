/*
 * Pins the exact set of names on the shared helper object, sorting both sides so that the order of
 * its properties does not matter.
 */
import { SharedHelpers } from './SharedHelpers';

it('offers the fifteen helpers on one object', () => {
  expect(Object.keys(SharedHelpers).sort()).toEqual(
    [
      'cleanUrls',
      'findLabel',
      'findName',
      'formatDate',
      'getCustomField',
      'getCustomList',
      'getDescriptionCharacter',
      'getIds',
      'getStringPhotos',
      'restrinctToNumbers',
      'saveFileName',
      'sortList',
      'sortListByFieldSort',
      'sortListCustomFields',
      'validURL',
    ].sort(),
  );
});
