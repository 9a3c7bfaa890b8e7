import { formEncode } from '../../data/requests/formEncoder';
import { stepFormOf } from './astStepRequest';
import { controlItemsOf, controlRequest, withPhoto } from './controlRequest';
import { measureRowsOf, riskMeasuresRequest, selectionOf } from './riskMeasuresRequest';

const PATH = 'https://fotos.example/c/101/';

describe('the control of safety items', () => {
  it.each([
    ['nothing stored', null, null, null],
    ['an empty text', '', null, null],
    ['"[]"', '[]', null, null],
    ['one name', '["a.jpg"]', `${PATH}a.jpg`, 'a.jpg'],
    ['two names', '["a.jpg","b.jpg"]', `${PATH}a.jpg`, 'a.jpg'],
  ])('an item with %s (%s) shows %s and sends back %s', (_case, stored, shown, sent) => {
    const [item] = controlItemsOf(
      [
        {
          WorkStepbyStepRisksSafetyId: 7,
          SWPInstrumentName: 'Arnés',
          Comment: 'ok',
          Photo: stored,
        },
      ],
      PATH,
    );
    expect(item.Photo).toBe(shown);
    expect(controlRequest([item]).WorkStepbyStepRisksSafety).toEqual([
      { WorkStepbyStepRisksSafetyId: 7, Comment: 'ok', WorkStepbyStepRisksSafetyPhoto: sent },
    ]);
  });

  it.each([
    ['a new photo replaces the stored one', 'RN_new.jpg', 'RN_new.jpg'],
    ['a failed upload leaves the item without photo', null, null],
  ])('%s', (_case, slotName, sent) => {
    const [stored] = controlItemsOf(
      [
        {
          WorkStepbyStepRisksSafetyId: 7,
          SWPInstrumentName: 'Arnés',
          Comment: null,
          Photo: '["a.jpg"]',
        },
      ],
      PATH,
    );
    const item = withPhoto(stored, slotName, '/tmp/new.jpg');
    expect(controlRequest([item]).WorkStepbyStepRisksSafety[0]).toMatchObject({
      Comment: null,
      WorkStepbyStepRisksSafetyPhoto: sent,
    });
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
    expect(item.Photo).toBeNull();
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
  it('carries no key at all when every row was confirmed empty', () => {
    const rows = measureRowsOf({ WorkStepbyStepRiskIds: [{ WorkStepbyStepRiskId: 3, RiskId: 1 }] });
    const empty = selectionOf([]);
    rows[0].selections = { equipments: empty, measures: empty, instructions: empty };
    expect(formEncode(riskMeasuresRequest(rows))).toBe('');
  });

  it('a step reply without its list of rows makes no rows', () => {
    expect(measureRowsOf({})).toEqual([]);
  });
});
