import type { PickedDocument } from '../documentPicker';

export type { PickedDocument } from '../documentPicker';

// Jest: no picker. Tests say what the user picks (null: cancelled).
export const pickPdfDocument = jest.fn(async (): Promise<PickedDocument | null> => null);
