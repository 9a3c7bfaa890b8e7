import React from 'react';
import { useTranslation } from 'react-i18next';

import { FloatingAdd, FloatingAddText } from './PermitListStyles';

/** The round "+" over a permit list, or one of a permit's lists, that opens a new entry. */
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
