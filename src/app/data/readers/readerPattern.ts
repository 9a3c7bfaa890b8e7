/**
 * What every master-data reader shares: it never throws. A failure is logged as
 * "Excepción en <operation>: " with the error, and the operation gives its empty default. A value
 * that cannot be compared with the property it is looked up by (a text id for an integer property)
 * is such a failure, not merely a lookup that finds nothing.
 */
import { logFailure } from '@/core/log/log';

/** An entry of a single-choice list. */
export interface Choice {
  id: number;
  name: string;
}

export async function guarded<T>(
  operation: string,
  emptyDefault: () => T,
  read: () => Promise<T>,
): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logFailure(operation, error);
    return emptyDefault();
  }
}

export const emptyList = <T>(): T[] => [];

/** A list argument must be a list; anything else is a failure of the operation. */
export function listArgument<T>(
  value: readonly T[] | null | undefined,
  name: string,
): readonly T[] {
  if (!Array.isArray(value)) throw new Error(`${name} is not a list`);
  return value;
}

/** A value looked up by an integer property: a number; anything else fails the operation. */
export function integerArgument(value: number, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`${name} cannot be compared with an integer: ${typeof value}`);
  }
  return value;
}

/** A value looked up by a text property: a text; anything else fails the operation. */
export function textArgument(value: string, name: string): string {
  if (typeof value !== 'string') {
    throw new Error(`${name} cannot be compared with a text: ${typeof value}`);
  }
  return value;
}

/**
 * For the lookups whose ids are compared as numbers: an id given as decimal text counts as that
 * number; anything else is compared as given (and so matches no integer).
 */
export function asNumber(id: number | string): number | string {
  return typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
}
