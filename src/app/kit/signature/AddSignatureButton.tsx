import React from 'react';
import { useTranslation } from 'react-i18next';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { OutlinedButton } from '../buttons/OutlinedButton';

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
  return (
    <OutlinedButton
      label={t('ADD_DIGITAL_SIGNATURE')}
      callback={() => openRoute(navigation, 'Sign', { digitalSignature: onSigned })}
    />
  );
}
