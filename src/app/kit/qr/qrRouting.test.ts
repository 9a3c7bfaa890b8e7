/*
 * Checks decideQrReading as a table: a code's text and a section go in, the decision comes out.
 * The first group reads with the section "personalID", the second with another section or none.
 * Both cover the two stages of the function: text that does not parse, or is null, ends without a
 * beep, while other JSON beeps even when its content is refused.
 */
import { decideQrReading } from './qrRouting';

/**
 * The error decisions leave out beep, because it depends on the text; each expectation adds its
 * own value.
 */
const workerError = {
  action: 'closeAndShow',
  route: 'PersonalIdentification',
  params: { qr: true },
};
const assetError = { action: 'closeAndShow', route: 'Asset Control', params: { qr: true } };

describe('a worker reading (section "personalID")', () => {
  it.each([
    [
      'a code with Rut',
      '{"Rut":"12345678-9","Name":"Ana"}',
      {
        beep: true,
        action: 'replace',
        route: 'PersonalIdentificationLayout',
        params: { rut: '12345678-9' },
      },
    ],
    ['JSON without Rut', '{"AssetId":7}', { ...workerError, beep: true }],
    ['an empty Rut', '{"Rut":""}', { ...workerError, beep: true }],
    ['a Rut that is not text', '{"Rut":12345678}', { ...workerError, beep: true }],
    ['a Rut that is an object', '{"Rut":{"$ne":null}}', { ...workerError, beep: true }],
    ['a JSON number', '42', { ...workerError, beep: true }],
    ['a JSON list', '[{"Rut":"1-9"}]', { ...workerError, beep: true }],
    ['the bare null', 'null', { ...workerError, beep: false }],
    ['a text that is not JSON', 'https://example.org/?Rut=1', { ...workerError, beep: false }],
    ['an empty text', '', { ...workerError, beep: false }],
  ])('%s', (_case, text, expected) => {
    // The whole decision is compared, so the first case also shows that Name is not carried along:
    // only rut reaches the card's params.
    expect(decideQrReading(text, 'personalID')).toEqual(expected);
  });
});

describe('an asset reading (any other section, or none)', () => {
  const activity = { activityId: 31, type: 9, workAreaId: 4 };

  // The decision carries the parsed object itself, not a selection of its members, so Colour and
  // Nested must arrive although the schema does not name them.
  it('hands the whole object on, extra members included, with the activity', () => {
    const code = {
      AssetId: 7,
      AssetCategoryName: 'Grúas',
      ContractorId: 2,
      WorkAreaId: 4,
      ChecklistId: 11,
      SN: 'GX-1',
      Colour: 'red',
      Nested: { a: [1, 2] },
    };
    expect(decideQrReading(JSON.stringify(code), undefined, activity)).toEqual({
      beep: true,
      action: 'replace',
      route: 'Detail Assets',
      params: { dataAssetsInfo: code, data: activity },
    });
  });

  it('passes null as the activity when the route has none; null members are allowed', () => {
    // No activity is passed, and the missing value becomes null. toMatchObject compares only the
    // members listed, so dataAssetsInfo is not looked at here.
    const decision = decideQrReading('{"AssetId":7,"SN":null}', 'assetControl');
    expect(decision).toMatchObject({ route: 'Detail Assets', params: { data: null } });
  });

  // AssetId 0 is the one case here that satisfies the schema, being an integer, and is refused by
  // the separate check for zero. The others fail earlier, on a wrong type, a missing AssetId or a
  // value that is no object.
  it.each([
    ['a worker code read from the asset search', '{"Rut":"12345678-9"}'],
    ['AssetId 0', '{"AssetId":0}'],
    ['an empty AssetId', '{"AssetId":""}'],
    ['AssetId as text', '{"AssetId":"7"}'],
    ['AssetId false', '{"AssetId":false}'],
    ['a fractional AssetId', '{"AssetId":7.5}'],
    ['a category name that is not text', '{"AssetId":7,"AssetCategoryName":3}'],
    ['a contractor that is not a number', '{"AssetId":7,"ContractorId":"2"}'],
    ['a work area that is an object', '{"AssetId":7,"WorkAreaId":{"id":4}}'],
    ['a checklist that is a list', '{"AssetId":7,"ChecklistId":[11]}'],
    ['a serial number that is not text', '{"AssetId":7,"SN":123}'],
    ['a JSON text', '"AssetId"'],
  ])('%s leads to the asset search with the error flag, after a beep', (_case, text) => {
    expect(decideQrReading(text, 'assetControl')).toEqual({ ...assetError, beep: true });
  });

  it.each([
    ['not JSON', '{AssetId: 7}'],
    ['the bare null', 'null'],
  ])('%s leads there without a beep', (_case, text) => {
    // Called without a section, which falls to the asset side. The unquoted key makes JSON.parse
    // throw, while "null" parses and is turned away before the object checks.
    expect(decideQrReading(text)).toEqual({ ...assetError, beep: false });
  });
});
