/**
 * Property builders for the master-data classes. Each builder gives the zod type of one property and
 * remembers its kind, so the store can tell how a property is compared and indexed.
 *
 * Required scalars must be present and non-null; optional ones may be missing or null and are stored
 * as null. Integer lists hold integers only; a list that is missing or null is stored empty.
 */
import { z } from 'zod';

export type PropertyKind = 'int' | 'double' | 'bool' | 'string' | 'intList';

export interface PropertyInfo {
  kind: PropertyKind;
  optional: boolean;
}

const infoOfType = new WeakMap<z.ZodType, PropertyInfo>();

function property<T extends z.ZodType>(type: T, kind: PropertyKind, optional = false): T {
  infoOfType.set(type, { kind, optional });
  return type;
}

export const int = () => property(z.int(), 'int');
export const double = () => property(z.number(), 'double');
export const bool = () => property(z.boolean(), 'bool');
export const text = () => property(z.string(), 'string');
export const intList = () =>
  property(
    z
      .array(z.int())
      .nullish()
      .transform((list) => list ?? []),
    'intList',
  );

export const optionalInt = () => property(z.int().nullable().default(null), 'int', true);
export const optionalDouble = () => property(z.number().nullable().default(null), 'double', true);
export const optionalBool = () => property(z.boolean().nullable().default(null), 'bool', true);
export const optionalText = () => property(z.string().nullable().default(null), 'string', true);

/** The kinds of a class's properties, by property name. */
export function propertiesOf(schema: z.ZodObject): Record<string, PropertyInfo> {
  const properties: Record<string, PropertyInfo> = {};
  for (const [name, type] of Object.entries(schema.shape)) {
    const info = infoOfType.get(type as z.ZodType);
    if (!info) throw new Error(`Property ${name} was not declared with a property builder`);
    properties[name] = info;
  }
  return properties;
}
