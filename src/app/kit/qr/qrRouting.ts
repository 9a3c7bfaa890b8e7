import { z } from 'zod';

/** The route parameters of "QR Read". */
export interface QRReadParams {
  /** "personalID" selects the worker reading; any other value, or none, the asset reading. */
  section?: string;
  /** The assigned activity that led here, if any; handed on to the asset detail. */
  data?: unknown;
}

export const PERSONAL_ID_SECTION = 'personalID';

/** What the reader does with one code: the beep, and the route that takes its place. */
export type QrDecision =
  | {
      beep: boolean;
      /** Replace the reader by the route. */
      action: 'replace';
      route: 'PersonalIdentificationLayout';
      params: { rut: string };
    }
  | {
      beep: boolean;
      action: 'replace';
      route: 'Detail Assets';
      params: { dataAssetsInfo: Record<string, unknown>; data: unknown };
    }
  | {
      beep: boolean;
      /** Close the reader and show the search screen with the error flag in its place. */
      action: 'closeAndShow';
      route: 'PersonalIdentification' | 'Asset Control';
      params: { qr: true };
    };

const id = z.number().int();

// The members the asset screens read from a code, each of the type they expect when present;
// every other member travels along untouched.
const assetPayload = z.looseObject({
  AssetId: id,
  AssetCategoryName: z.string().nullish(),
  ContractorId: id.nullish(),
  WorkAreaId: id.nullish(),
  ChecklistId: id.nullish(),
  SN: z.string().nullish(),
});

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasWorkerRut(value: unknown): value is { Rut: string } {
  return isObject(value) && typeof value.Rut === 'string' && value.Rut !== '';
}

function isAssetCode(value: unknown): value is Record<string, unknown> {
  return isObject(value) && assetPayload.safeParse(value).success && value.AssetId !== 0;
}

/**
 * The reader's table: what a code's text leads to for the section the reader was opened with.
 * A text that is not JSON (or is the bare null) leads to the search screen without a beep; any
 * other JSON beeps, and leads to the card or the detail only when it is an object whose needed
 * member is present (neither empty, 0, false nor null) and of the right type, with the asset
 * members the detail reads of the right type too.
 */
export function decideQrReading(text: string, section?: string, data?: unknown): QrDecision {
  const personal = section === PERSONAL_ID_SECTION;
  const searchError = {
    action: 'closeAndShow',
    route: personal ? 'PersonalIdentification' : 'Asset Control',
    params: { qr: true },
  } as const;

  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ...searchError, beep: false };
  }
  if (value === null) return { ...searchError, beep: false };

  if (personal) {
    return hasWorkerRut(value)
      ? {
          beep: true,
          action: 'replace',
          route: 'PersonalIdentificationLayout',
          params: { rut: value.Rut },
        }
      : { ...searchError, beep: true };
  }
  return isAssetCode(value)
    ? {
        beep: true,
        action: 'replace',
        route: 'Detail Assets',
        params: { dataAssetsInfo: value, data: data ?? null },
      }
    : { ...searchError, beep: true };
}
