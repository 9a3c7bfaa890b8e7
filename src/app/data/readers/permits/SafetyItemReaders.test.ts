/*
 * Checks the three safety-item readers against one small saved tree of equipment, measures and
 * instructions. A hook saves the tree before each test, so the lookups go through the stored rows.
 * They cover the outcomes of a read by id: the children, the item itself, nothing, and a failed
 * read.
 */
import { captureLogs } from '@/core/log/log';
import { saveData } from '../../masterdata/masterDataSave';
import {
  breakDatabase,
  freshDatabaseForEachTest,
  sample,
} from '../../masterdata/testing/masterDataFixtures';
import {
  SafetyEquipmentReader,
  SafetyInstructionReader,
  SafetyMeasureReader,
} from './SafetyItemReaders';

freshDatabaseForEachTest();

const equipment = (equipmentId: number, fatherEquipmentId: number) => ({
  equipmentId,
  name: `Equipo ${equipmentId}`,
  fatherEquipmentId,
  idTree: null,
});

// Item 20 is stored between 11 and 12, the children of 10, so [11, 12] shows both the filter by
// father and the stored order.
beforeEach(async () => {
  expect(
    await saveData({
      userData: sample.userData(),
      equipments: [equipment(10, 0), equipment(11, 10), equipment(20, 0), equipment(12, 10)],
      safetyMeasures: [
        { safetyMeasureId: 5, name: 'Baranda', fatherSafetyMeasureId: 0, idTree: '5' },
      ],
      safetyInstructions: [
        { safetyInstructionId: 7, name: 'Bloqueo', fatherSafetyInstructionId: 0, idTree: null },
        { safetyInstructionId: 8, name: 'Candado', fatherSafetyInstructionId: 7, idTree: '7.8' },
      ],
    }),
  ).toBe(true);
});

describe('the safety-item readers', () => {
  it.each([
    ['an item with children gives them in stored order', 10, [11, 12]],
    ['an item without children gives itself', 20, [20]],
    ['a child gives itself', 11, [11]],
    ['an id the master data lacks gives nothing', 99, []],
  ])('%s', async (_case, id, expected) => {
    // For 99 the search for the item itself is empty, so the reader returns before it asks for
    // children.
    const items = await SafetyEquipmentReader.getSafetyEquipmentsById(id);
    expect(items.map((item) => item.id)).toEqual(expected);
  });

  it('give records with the father as parent, for each kind', async () => {
    // Instruction 7 has a child, so only 8 comes back and 7 itself is left out.
    expect(await SafetyInstructionReader.getSafetyInstructionsById(7)).toEqual([
      { id: 8, name: 'Candado', parentId: 7, idTree: '7.8' },
    ]);
    expect(await SafetyMeasureReader.getSafetyMeasuresById(5)).toEqual([
      { id: 5, name: 'Baranda', parentId: 0, idTree: '5' },
    ]);
    expect((await SafetyEquipmentReader.getSafetyEquipments()).map((item) => item.id)).toEqual([
      10, 11, 20, 12,
    ]);
  });

  it('a failed read is logged and gives nothing', async () => {
    const logs = captureLogs();
    // The capture is already running, since the line is logged during the read below.
    await breakDatabase();
    expect(await SafetyMeasureReader.getSafetyMeasuresById(5)).toEqual([]);
    expect(logs.text()).toContain('Excepción en getSafetyMeasuresById: ');
    logs.stop();
  });
});
