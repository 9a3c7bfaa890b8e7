import React, { type ReactNode } from 'react';

import { MainContainer, TopAreaView } from '../styles/CommonStyles';
import type { FormPhases, LaterValues } from './formPhases';
import { useFormPhases } from './useFormPhases';

interface FormScreenProps<Setup, Later> {
  testID: string;
  /** What the form reads when the screen opens: before it is drawn, and after. */
  phases: FormPhases<Setup, Later>;
  /** The form, drawn once the first phase has answered; the later values fill in after. */
  children: (setup: Setup, later: LaterValues<Later>) => ReactNode;
}

/**
 * A report form's screen: the safe area, then the form once its first phase is read. The screen
 * is marked busy until the later steps have answered too.
 */
export function FormScreen<Setup, Later>({
  testID,
  phases,
  children,
}: FormScreenProps<Setup, Later>) {
  const opened = useFormPhases(phases);
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID} aria-busy={opened?.later.filling ?? true}>
        {opened && children(opened.setup, opened.later)}
      </MainContainer>
    </>
  );
}
