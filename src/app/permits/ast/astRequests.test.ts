/*
 * Follows stored photo names and chosen safety measures from server records into form state and
 * back out as requests, with no screen or back end involved. Control items go from
 * `controlItemsOf`, through `withPhoto` for a new picture, to `controlRequest`; `formEncode` then
 * shows the exact keys that leave. The thread through the photo cases is that an address serves
 * drawing while the file name serves sending, so losing the first must not lose the second.
 */
import { formEncode } from '@/data/requests/formEncoder';
import { stepFormOf } from './astStepRequest';
import { controlItemsOf, controlRequest, withPhoto } from './controlRequest';
import { measureRowsOf, riskMeasuresRequest, selectionOf } from './riskMeasuresRequest';

/**
 * Ends in a slash because the builders join path and name with nothing between them.
 */
const PATH = 'https://fotos.example/c/101/';

describe('the control of safety items', () => {
  const stored = (Photo: string | null) =>
    controlItemsOf(
      [{ WorkStepbyStepRisksSafetyId: 7, SWPInstrumentName: 'Arnés', Comment: 'ok', Photo }],
      PATH,
    )[0];

  // Columns: case name, stored text, addresses shown by slot, value sent. No names still give one
  // empty slot, which sends null; one name goes back as plain text and two as a list.
  it.each([
    ['nothing stored', null, [null], null],
    ['an empty text', '', [null], null],
    ['"[]"', '[]', [null], null],
    ['one name', '["a.jpg"]', [`${PATH}a.jpg`], 'a.jpg'],
    ['two names', '["a.jpg","b.jpg"]', [`${PATH}a.jpg`, `${PATH}b.jpg`], ['a.jpg', 'b.jpg']],
  ])('an item with %s (%s) shows %j and sends back %j', (_case, photo, shown, sent) => {
    const item = stored(photo);
    expect(item.photos.map((shownPhoto) => shownPhoto?.address ?? null)).toEqual(shown);
    expect(controlRequest([item]).WorkStepbyStepRisksSafety).toEqual([
      { WorkStepbyStepRisksSafetyId: 7, Comment: 'ok', WorkStepbyStepRisksSafetyPhoto: sent },
    ]);
  });

  it.each([
    ['a new photo replaces the one of its slot only', 1, 'RN_new.jpg', ['a.jpg', 'RN_new.jpg']],
    ['a failed upload keeps what was stored', 0, null, ['a.jpg', 'b.jpg']],
  ])('%s', (_case, slot, slotName, sent) => {
    // The local path is given in both cases, so the missing name alone makes `withPhoto` return
    // the item unchanged.
    const item = withPhoto(stored('["a.jpg","b.jpg"]'), slot, slotName, '/tmp/new.jpg');
    expect(
      controlRequest([item]).WorkStepbyStepRisksSafety[0].WorkStepbyStepRisksSafetyPhoto,
    ).toEqual(sent);
  });

  it('sends several names of one item as a list', () => {
    expect(decodeURIComponent(formEncode(controlRequest([stored('["a.jpg","b.jpg"]')])))).toBe(
      'isMovil=true&WorkStepbyStepRisksSafety[0][WorkStepbyStepRisksSafetyId]=7' +
        '&WorkStepbyStepRisksSafety[0][Comment]=ok' +
        '&WorkStepbyStepRisksSafety[0][WorkStepbyStepRisksSafetyPhoto][0]=a.jpg' +
        '&WorkStepbyStepRisksSafety[0][WorkStepbyStepRisksSafetyPhoto][1]=b.jpg',
    );
  });
});

describe('photo addresses from the analysis replies', () => {
  const step = {
    WorkStepbyStepRiskId: 1,
    WorkStepbyStepId: 1,
    WorkStepbyStepName: 'Montaje',
    RiskId: 1,
    RiskName: 'Altura',
    Photo: '["a.jpg"]',
  };
  it.each([
    ['a script address', 'javascript:alert(1)//'],
    ['plain http', 'http://fotos.example/'],
    ['a dot segment', 'https://fotos.example/../'],
    ['no scheme', 'fotos.example/'],
  ])('%s as PathPhoto draws nothing, and the stored names are still sent back', (_case, path) => {
    const [item] = controlItemsOf(
      [
        {
          WorkStepbyStepRisksSafetyId: 7,
          SWPInstrumentName: 'Arnés',
          Comment: '',
          Photo: '["a.jpg"]',
        },
      ],
      path,
    );
    // A blocked address is not an empty slot: the entry stays with its name. Were the entry null,
    // `photoNameToSend` would skip it and the request would carry null instead of 'a.jpg'.
    expect(item.photos).toEqual([{ address: null, fileName: 'a.jpg' }]);
    expect(controlRequest([item]).WorkStepbyStepRisksSafety[0].WorkStepbyStepRisksSafetyPhoto).toBe(
      'a.jpg',
    );
    expect(stepFormOf(step, path).files).toEqual([{ index: 0, fileName: 'a.jpg', imageUrl: null }]);
  });

  it('an https PathPhoto draws the picture', () => {
    expect(stepFormOf(step, PATH).files[0].imageUrl).toBe(`${PATH}a.jpg`);
  });
});

describe('the risk measures request', () => {
  it('sends a row whose every list was confirmed empty with none of each', () => {
    const rows = measureRowsOf({ WorkStepbyStepRiskIds: [{ WorkStepbyStepRiskId: 3, RiskId: 1 }] });
    const empty = selectionOf([]);
    // `measureRowsOf` leaves each kind null, meaning never confirmed; this sets the confirmed but
    // empty state. `idsOf` turns both into null, which is encoded as a key with no value, so the
    // row is still sent.
    rows[0].selections = { equipments: empty, measures: empty, instructions: empty };
    expect(decodeURIComponent(formEncode(riskMeasuresRequest(rows)))).toBe(
      'workStepbyStepRiskIds[0][WorkStepbyStepRiskId]=3&workStepbyStepRiskIds[0][SWPEquipmentId]=' +
        '&workStepbyStepRiskIds[0][SWPSafetyMeasureId]=&workStepbyStepRiskIds[0][SWPSafetyInstructionId]=',
    );
  });

  it('a step reply without its list of rows makes no rows', () => {
    expect(measureRowsOf({})).toEqual([]);
  });
});
