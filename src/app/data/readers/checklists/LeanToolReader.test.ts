/*
 * Checks the lean tool lookups by id and by type, over two tools saved before each test.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { LeanToolReader } from './LeanToolReader';

freshDatabaseForEachTest();

beforeEach(async () => {
  // The first tool keeps the sample's defaults, id 60 and type 6; the second differs in both, so
  // each lookup has exactly one right answer.
  await saveData({
    userData: sample.userData(),
    leanTools: [sample.leanTool(), sample.leanTool({ leanToolId: 61, leanToolTypeId: 7 })],
  });
});

describe('LeanToolReader', () => {
  it('getLeanToolById gives the lean tool, or the empty text', async () => {
    expect(await LeanToolReader.getLeanToolById(60)).toEqual({
      id: 60,
      leanToolTypeId: 6,
      checkListId: 40,
      name: '5S',
      stepsFormId: 70,
    });
    expect(await LeanToolReader.getLeanToolById(404)).toBe('');
  });

  it('getLeanToolByType gives the lean tools of a type', async () => {
    expect((await LeanToolReader.getLeanToolByType(7)).map((tool) => tool.id)).toEqual([61]);
  });
});
