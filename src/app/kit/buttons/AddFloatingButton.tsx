/*
 * Draws a "+" button that reports presses to its owner; the translated "ADD" label gives screen
 * readers a word in place of the bare sign.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { FloatingAdd, FloatingAddText } from '../styles/FloatingAddStyles';

/** The round "+" over a list that opens a new entry. */
export function AddFloatingButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <FloatingAdd
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('ADD')}
      onPress={onPress}
    >
      <FloatingAddText>+</FloatingAddText>
    </FloatingAdd>
  );
}
