import { sampleAssetQr, sampleAssets } from '../../../../devserver/fixtures/sampleAssets';
import { buildAssetChecklistRequest, endRouteOf } from './assetChecklistRequest';

const serverForm = { ...sampleAssets[0].info, checkListName: 'Inspección de camioneta' };

describe('buildAssetChecklistRequest', () => {
  it.each([
    ['the server form', serverForm],
    ['the QR form', sampleAssetQr],
  ])('takes place, checklist and asset id from %s and carries the very record', (_form, data) => {
    const request = buildAssetChecklistRequest({ id: 201, data, activity: '' });
    expect(Object.entries(request)).toEqual([
      ['Comment', ''],
      ['Answers', ''],
      ['CustomListSelectedOptions', []],
      ['CreatedAt', ''],
      ['ActivityId', 0],
      ['ChecklistId', 201],
      ['ContractorId', 1],
      ['CustomFields', []],
      ['Partners', []],
      ['UserId', ''],
      ['WorkAreaId', 101],
      ['ProcessTaskId', ''],
      ['ResponsibleId', ''],
      ['AssentId', 3101],
      ['CompleteDataAsset', data],
    ]);
    expect(request.CompleteDataAsset).toBe(data);
  });

  it("keeps the asset's place when an activity with another one led to it", () => {
    const activity = { activityId: 9002, workAreaId: 102, contractorId: 2 };
    expect(buildAssetChecklistRequest({ id: 201, data: serverForm, activity })).toMatchObject({
      ActivityId: 9002,
      WorkAreaId: 101,
      ContractorId: 1,
    });
  });
});

describe('endRouteOf', () => {
  it.each([
    ['no activity', '', 'Asset Control'],
    ['an activity without id', { activityId: 0 }, 'Asset Control'],
    ['an activity', { activityId: 9002 }, 'Home'],
  ] as const)('%s ends on %s', (_case, activity, route) => {
    expect(endRouteOf(activity)).toBe(route);
  });
});
