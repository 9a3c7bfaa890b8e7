/*
 * Checks how an asset record and an optional activity become the checklist request, and which
 * route the inspection ends on. Where the difference between an empty and an absent member
 * matters, the request is also form-encoded, since the two look different on the wire.
 */
import { sampleAssetQr, sampleAssets } from '../../../../devserver/fixtures/sampleAssets';
import { formEncode } from '@/data/requests/formEncoder';
import { buildAssetChecklistRequest, endRouteOf } from './assetChecklistRequest';

const serverForm = { ...sampleAssets[0].info, checkListName: 'Inspección de camioneta' };
/**
 * Drops the lower-case member, so that each management case below decides alone which spelling is
 * present and with what value.
 */
const { contractorId: _lower, ...withoutManagement } = serverForm;

describe('buildAssetChecklistRequest', () => {
  it.each([
    ['the server form', serverForm],
    ['the QR form', sampleAssetQr],
  ])('takes place, checklist and asset id from %s and carries the very record', (_form, data) => {
    const request = buildAssetChecklistRequest({ id: 201, data, activity: '' });
    // Comparing entries instead of objects also fixes the order of the members, which an object
    // comparison would ignore.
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
    // Identity, not equality: the request refers to the caller's record and makes no copy of it.
    expect(request.CompleteDataAsset).toBe(data);
  });

  // A number found under either spelling wins, so null beside ContractorId 1 sends 1. Only when no
  // number is found does a null become the empty text.
  it.each([
    ['its own management', { contractorId: 3, ContractorId: 1 }, 3, 'ContractorId=3'],
    [
      'a null management, else the other spelling',
      { contractorId: null, ContractorId: 1 },
      1,
      'ContractorId=1',
    ],
    ['a null management', { contractorId: null }, '', 'ContractorId='],
    ['a null management in the QR spelling', { ContractorId: null }, '', 'ContractorId='],
  ])('sends %s as ContractorId', (_case, members, sent, pair) => {
    const request = buildAssetChecklistRequest({
      id: 201,
      data: { ...withoutManagement, ...members },
      activity: '',
    });
    expect(request.ContractorId).toBe(sent);
    expect(formEncode(request).split('&')).toContain(pair);
  });

  // Unlike null, a missing member adds no key at all. The pattern is tied to the start of a pair,
  // so a longer key that ends in the same word would not match.
  it('leaves ContractorId out for an asset that names no management', () => {
    const request = buildAssetChecklistRequest({ id: 201, data: withoutManagement, activity: '' });
    expect(request).not.toHaveProperty('ContractorId');
    expect(formEncode(request)).not.toMatch(/(^|&)ContractorId=/);
  });

  // Only the activity's id is taken over: its area 102 and contractor 2 lose to the asset's 101
  // and 1.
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
  // Id 0 counts as no activity, because a missing activity is reduced to 0 as well.
  it.each([
    ['no activity', '', 'Asset Control'],
    ['an activity without id', { activityId: 0 }, 'Asset Control'],
    ['an activity', { activityId: 9002 }, 'Home'],
  ] as const)('%s ends on %s', (_case, activity, route) => {
    expect(endRouteOf(activity)).toBe(route);
  });
});
