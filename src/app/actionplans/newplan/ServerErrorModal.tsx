import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { AppImages } from '../../assets/images';
import { MessageModal } from '../../kit/modals/MessageModal';

/** The information message "SERVER_ERROR", shown while a list of the new-plan form failed. */
export function ServerErrorModal({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <MessageModal
      isVisible={isVisible}
      icon={AppImages.icon_error}
      message={t('SERVER_ERROR')}
      informationModal
      color={theme.colors.primary}
    />
  );
}
