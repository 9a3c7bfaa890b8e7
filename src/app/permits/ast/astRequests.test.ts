import { formEncode } from '../../data/requests/formEncoder';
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

describe('the risk measures request', () => {
  it('sends a row whose every list was confirmed empty with none of each', () => {
    const rows = measureRowsOf({ WorkStepbyStepRiskIds: [{ WorkStepbyStepRiskId: 3, RiskId: 1 }] });
    const empty = selectionOf([]);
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
