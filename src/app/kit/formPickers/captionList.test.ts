/*
 * Checks that a caption list keeps the order of its defaults and replaces a default text only
 * where the customer has stored a label.
 */
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { changeLanguage, translate } from '@/i18n/LocalizationSetup';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { readCaptionList } from './captionList';

freshDatabaseForEachTest();

describe('readCaptionList', () => {
  it('starts from the translated defaults and takes the customer label where one is stored', async () => {
    // The language is set before the read, since the default texts are translated during it and
    // the expected value below is translated in the same language.
    await changeLanguage('en');
    // The customer names the management but not the risk level.
    await storeSampleMasterData('supervisor', {
      lists: { customerLabels: [{ labelKey: 'label_work_areas_aggregator', label: 'Gerencia' }] },
    });
    const list = await readCaptionList(
      { label_work_areas_aggregator: 'AGGREGATOR_LABEL', risk_level: 'RISK_LEVEL_LABEL' },
      translate,
    );
    expect(list).toEqual([
      { key: 'label_work_areas_aggregator', value: 'Gerencia' },
      { key: 'risk_level', value: translate('RISK_LEVEL_LABEL') },
    ]);
    // i18next answers a key it cannot find with the key itself, which would satisfy the comparison
    // above on both sides; this line rules that out.
    expect(list[1].value).not.toBe('RISK_LEVEL_LABEL');
  });
});
