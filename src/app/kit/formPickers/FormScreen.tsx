import React, { type ReactNode } from 'react';

import { MainContainer, TopAreaView } from '../styles/CommonStyles';
import { useFormSetup } from './useFormSetup';

interface FormScreenProps<Setup> {
  testID: string;
  /** What the form needs, read once when the screen opens. */
  read: () => Promise<Setup>;
  /** The form, drawn once `read` has answered (nothing is drawn before). */
  children: (setup: Setup) => ReactNode;
}

/** A report form's screen: the safe area, then the form once what it needs is read. */
export function FormScreen<Setup>({ testID, read, children }: FormScreenProps<Setup>) {
  const setup = useFormSetup(read);
  return (
    <>
      <TopAreaView />
      <MainContainer testID={testID}>{setup && children(setup)}</MainContainer>
    </>
  );
}
