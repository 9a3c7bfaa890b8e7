/**
 * The master-data safety items of permits (equipment, measures, instructions), each as
 * {id, name, parentId, idTree}. Looked up by id, an item gives its children, or itself when it has
 * none; an id the master data lacks gives nothing.
 */
import { readAll, readMatching } from '../../masterdata/masterDataQueries';
import type { MasterDataClassName } from '../../masterdata/masterDataTables';
import type {
  Equipment,
  SafetyInstruction,
  SafetyMeasure,
} from '../../masterdata/schemas/permitClasses';
import { emptyList, guarded, integerArgument } from '../readerPattern';

/** One safety item of the master data. */
export interface SafetyItemRecord {
  id: number;
  name: string;
  /** The father item's id; 0 at the top. */
  parentId: number;
  idTree: string | null;
}

interface ItemClass<Row> {
  className: MasterDataClassName;
  idOf: keyof Row & string;
  parentOf: keyof Row & string;
  byIdOperation: string;
  allOperation: string;
}

function itemReader<Row extends { name: string; idTree?: string | null }>(kind: ItemClass<Row>) {
  const recordOf = (row: Row): SafetyItemRecord => ({
    id: row[kind.idOf] as number,
    name: row.name,
    parentId: row[kind.parentOf] as number,
    idTree: row.idTree ?? null,
  });
  return {
    /** The item's children in stored order, or the item alone when it has none. */
    byId(id: number): Promise<SafetyItemRecord[]> {
      return guarded(kind.byIdOperation, emptyList<SafetyItemRecord>, async () => {
        const own = await readMatching<Row>(kind.className, {
          [kind.idOf]: integerArgument(id, 'id'),
        });
        if (own.length === 0) return [];
        const children = await readMatching<Row>(kind.className, { [kind.parentOf]: id });
        return (children.length > 0 ? children : own.slice(0, 1)).map(recordOf);
      });
    },
    all(): Promise<SafetyItemRecord[]> {
      return guarded(kind.allOperation, emptyList<SafetyItemRecord>, async () =>
        (await readAll<Row>(kind.className)).map(recordOf),
      );
    },
  };
}

const equipments = itemReader<Equipment>({
  className: 'equipments',
  idOf: 'equipmentId',
  parentOf: 'fatherEquipmentId',
  byIdOperation: 'getSafetyEquipmentsById',
  allOperation: 'getSafetyEquipments',
});
const measures = itemReader<SafetyMeasure>({
  className: 'safetyMeasures',
  idOf: 'safetyMeasureId',
  parentOf: 'fatherSafetyMeasureId',
  byIdOperation: 'getSafetyMeasuresById',
  allOperation: 'getSafetyMeasures',
});
const instructions = itemReader<SafetyInstruction>({
  className: 'safetyInstructions',
  idOf: 'safetyInstructionId',
  parentOf: 'fatherSafetyInstructionId',
  byIdOperation: 'getSafetyInstructionsById',
  allOperation: 'getSafetyInstructions',
});

export const SafetyEquipmentReader = {
  getSafetyEquipmentsById: equipments.byId,
  getSafetyEquipments: equipments.all,
};
export const SafetyMeasureReader = {
  getSafetyMeasuresById: measures.byId,
  getSafetyMeasures: measures.all,
};
export const SafetyInstructionReader = {
  getSafetyInstructionsById: instructions.byId,
  getSafetyInstructions: instructions.all,
};
