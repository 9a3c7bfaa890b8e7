/** Every class definition of the master data and the session records, by class name. */
import { ClassSchemas } from './classSchemas';
import { generalDataSchema } from './generalDataSchema';

export const MasterDataSchemas = { generalData: generalDataSchema, ...ClassSchemas } as const;

export type MasterDataSchemaName = keyof typeof MasterDataSchemas;
