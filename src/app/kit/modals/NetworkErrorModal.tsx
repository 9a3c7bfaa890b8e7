import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { AppImages } from '../../assets/images';
import { MessageModal } from './MessageModal';

/** The information message "NETWORK_ERROR" with the error picture. */
export function NetworkErrorModal({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <MessageModal
      isVisible={isVisible}
      icon={AppImages.icon_error}
      message={t('NETWORK_ERROR')}
      informationModal
      color={theme.colors.primary}
    />
  );
}
