/*
 * Compares the two member readers on records that hold a member under one spelling, both or
 * neither. Each row gives the record, the member asked for, and the expected answer of each
 * reader.
 */
import { sentAssetMember, shownAssetMember, type AssetInfo, type AssetMemberName } from '../index';

describe('reading a member of either form', () => {
  it.each<[string, AssetInfo, AssetMemberName, unknown, unknown]>([
    ['the QR form', { AssetId: 7, SN: 'Q-1' }, 'assetId', 7, 7],
    ['the server form', { assetId: 8, sn: 'S-1' }, 'sn', 'S-1', 'S-1'],
    [
      'an empty capitalised name',
      { AssetCategoryName: '', assetCategoryName: 'A' },
      'assetCategoryName',
      'A',
      'A',
    ],
    ['a capitalised zero', { ContractorId: 0, contractorId: 3 }, 'contractorId', 3, 3],
    ['both forms', { WorkAreaId: 101, workAreaId: 102 }, 'workAreaId', 101, 102],
    ['a null lower-case member', { checklistId: null, ChecklistId: 201 }, 'checklistId', 201, 201],
    ['neither', {}, 'assetCategoryName', undefined, undefined],
  ])(
    '%s: the detail reads capitalised first, the checklist lower-case first',
    (_case, info, name, shown, sent) => {
      // Only the row with 101 and 102 tells the readers apart: the capitalised 101 wins here, the
      // lower-case 102 below.
      expect(shownAssetMember(info, name)).toBe(shown);
      expect(sentAssetMember(info, name)).toBe(sent);
    },
  );
});
