import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { openRoute } from '../../core/navigation/openRoute';
import type { AppNavigation } from '../../core/navigation/routeTypes';
import { ActionButton } from '../buttons/ActionButton';

/**
 * The outlined "ADD_DIGITAL_SIGNATURE" button of the forms: opens "Sign", which hands the file
 * name of the signature taken to `onSigned` (a new signature replaces the old one).
 */
export function AddSignatureButton({
  navigation,
  onSigned,
}: {
  navigation: AppNavigation;
  onSigned: (fileName: string) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <ActionButton
      label={t('ADD_DIGITAL_SIGNATURE')}
      color={theme.colors.secondary}
      colorFont={theme.colors.primary}
      bordered
      borderedColor={theme.colors.primary}
      callback={() => openRoute(navigation, 'Sign', { digitalSignature: onSigned })}
    />
  );
}
