// The small synchronous helpers every feature calls, on one object: each lives in the module of
// its subject, and callers may import it from there as well.
import { getCustomField, getCustomList } from './customFieldEncoding';
import { findLabel, findName, getIds } from './listLookups';
import { cleanUrls, getStringPhotos, saveFileName } from './photoFileNames';
import { sortList, sortListByFieldSort, sortListCustomFields } from './sorting';
import { formatDate, getDescriptionCharacter, restrinctToNumbers } from './texts';
import { validURL } from './urlCheck';

export const SharedHelpers = Object.freeze({
  sortList,
  getDescriptionCharacter,
  cleanUrls,
  findLabel,
  saveFileName,
  getCustomField,
  getCustomList,
  getIds,
  getStringPhotos,
  sortListCustomFields,
  restrinctToNumbers,
  formatDate,
  sortListByFieldSort,
  findName,
  validURL,
});
