import { useCallback, useRef, useState } from 'react';

import { theme } from '@/core/theme/theme';
import { matrixBoxAfterPick, type MatrixBox, type MatrixChoice } from './matrixBoxAfterPick';

/**
 * The matrix box of a form: first the card background and `initialText` (the customer's label of
 * the calculated risk); `rate` is called on every pick of a frequency or a severity.
 */
export function useRiskMatrixBox(initialText: string) {
  const [box, setBox] = useState<MatrixBox>({
    matrixColor: theme.colors.backgroundCard,
    matrixText: initialText,
  });
  const latest = useRef(box);

  const rate = useCallback(async (severityId: MatrixChoice, frequencyId: MatrixChoice) => {
    latest.current = await matrixBoxAfterPick(latest.current, severityId, frequencyId);
    setBox(latest.current);
  }, []);

  return { ...box, rate };
}
