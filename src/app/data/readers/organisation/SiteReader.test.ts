/*
 * Saves master data with and without a site and checks what the site reader hands back.
 */
import { saveData } from '../../masterdata/masterDataSave';
import { sample, freshDatabaseForEachTest } from '../../masterdata/testing/masterDataFixtures';
import { SiteReader } from './SiteReader';

freshDatabaseForEachTest();

describe('SiteReader', () => {
  it('gives the stored logo and name, an empty logo as empty text', async () => {
    // The empty logo must come back as '' and not as undefined, because undefined is the answer
    // for a site that isn't stored, as the next test shows.
    await saveData({ userData: sample.userData(), site: sample.site({ logo: '' }) });
    expect(await SiteReader.getLogoSite()).toBe('');
    expect(await SiteReader.getNameSite()).toBe('North Plant');
  });

  it('gives no value without a site', async () => {
    await saveData({ userData: sample.userData(), site: null });
    expect(await SiteReader.getLogoSite()).toBeUndefined();
    expect(await SiteReader.getNameSite()).toBeUndefined();
  });
});
