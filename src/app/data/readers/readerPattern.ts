/**
 * What every master-data reader shares: it never throws. A failure is logged as
 * "Excepción en <operation>: " with the error, and the operation gives its empty default.
 */
import { logFailure } from '../../core/log/log';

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

/**
 * For the lookups whose ids are compared as numbers: an id given as decimal text counts as that
 * number; anything else is compared as given (and so matches no integer).
 */
export function asNumber(id: number | string): number | string {
  return typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
}
