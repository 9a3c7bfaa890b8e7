import { RiskMatrixReader } from '@/data/readers/catalogues/RiskMatrixReader';

/** What the matrix box shows: its background and its centred text. */
export interface MatrixBox {
  matrixColor: string;
  matrixText: string;
}

/** A chosen id, or the empty text while nothing is chosen. */
export type MatrixChoice = number | '';

/**
 * The box after a frequency or a severity was picked: with both chosen and a cell for the pair,
 * the cell's label on the cell's colour; otherwise no text on the colour it had.
 */
export async function matrixBoxAfterPick(
  current: MatrixBox,
  severityId: MatrixChoice,
  frequencyId: MatrixChoice,
): Promise<MatrixBox> {
  let matrixColor = current.matrixColor;
  let matrixText = '';
  if (severityId !== '' && frequencyId !== '') {
    const cell = await RiskMatrixReader.getCoordinateRiskMatrixById(severityId, frequencyId);
    if (cell !== '') {
      matrixColor = cell.color;
      matrixText = cell.label;
    }
  }
  return { matrixColor, matrixText };
}
