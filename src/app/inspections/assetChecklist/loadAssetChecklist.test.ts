/*
 * Runs the loader against a freshly stored sample database and checks what the wizard would be
 * given: catalogues narrowed to the work area, options per question, or null when there is nothing
 * to ask.
 */
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { translate } from '@/i18n/LocalizationSetup';
import { storeSampleMasterData } from '@/data/masterdata/testing/sampleMasterData';
import { loadAssetChecklist } from './loadAssetChecklist';

freshDatabaseForEachTest();

describe('loadAssetChecklist', () => {
  it("offers the work area's risks and people of level 2 or 3 by name, the signed-in user included", async () => {
    await storeSampleMasterData('supervisor');
    const data = await loadAssetChecklist(201, 101, translate);
    expect(data?.riskList.map((risk) => risk.name)).toEqual([
      'Exceso de velocidad en vehículos livianos',
      'Superficie resbaladiza',
      'Trabajo en altura sin arnés',
    ]);
    // Rajo Norte: Carla Muñoz (the signed-in user, 3), Pedro Soto (1), Jorge Fuentes (2).
    expect(data?.responsibleList.map((person) => person.name)).toEqual([
      'Carla Muñoz',
      'Jorge Fuentes',
    ]);
    // Options are matched to questions by index, so both lists need the same length; the -1 can
    // never be a list's length.
    expect(data?.selectOptions).toHaveLength(data?.questions.length ?? -1);
    expect(data?.selectOptions[0].map((option) => option.name)).toEqual([
      'Cumple',
      'No cumple',
      'No aplica',
    ]);
  });

  it('a work area that is not stored leaves risks and people empty', async () => {
    await storeSampleMasterData('supervisor');
    // An unknown area empties the catalogues but does not stop the load: the questions of
    // checklist 201 still make a result.
    const data = await loadAssetChecklist(201, 999, translate);
    expect(data).toMatchObject({ riskList: [], responsibleList: [] });
  });

  it('a checklist without questions gives nothing to ask', async () => {
    await storeSampleMasterData('supervisor');
    // The area is a stored one here, so the null comes from the checklist alone.
    expect(await loadAssetChecklist(999, 101, translate)).toBeNull();
  });
});
