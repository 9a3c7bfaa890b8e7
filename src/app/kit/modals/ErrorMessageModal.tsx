/*
 * Wraps `MessageModal` for errors: callers give a text key, which is translated here because
 * `MessageModal` expects finished text.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import type { TextKey } from '@/i18n/LocalizationSetup';
import { MessageModal } from './MessageModal';

/** An information message with the error picture, in the theme's main colour. */
export function ErrorMessageModal({ isVisible, text }: { isVisible: boolean; text: TextKey }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // `informationModal` without a value passes the boolean true, the one value that selects the
  // information form.
  return (
    <MessageModal
      isVisible={isVisible}
      icon={AppImages.icon_error}
      message={t(text)}
      informationModal
      color={theme.colors.primary}
    />
  );
}
