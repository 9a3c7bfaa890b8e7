import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ScreenHeader } from '@/kit/buttons/ScreenHeader';

interface StepPTSHeaderProps {
  title: string;
  /** The back arrow: the permit list, reloaded. */
  onBack: () => void;
  /** The add-worker icon, shown while the current step has rows. */
  onWorkers?: () => void;
}

/** The step screen's header: back arrow, title and, while a step is open, the workers icon. */
export function StepPTSHeader({ title, onBack, onWorkers }: StepPTSHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <ScreenHeader
      title={title}
      callback={onBack}
      action={
        onWorkers && (
          <WorkersButton
            testID="open-workers"
            accessibilityRole="button"
            accessibilityLabel={t('ADD_WORKER_LABEL')}
            hitSlop={8}
            onPress={onWorkers}
          >
            <Ionicons name="person-add-outline" size={24} color={theme.colors.primary} />
          </WorkersButton>
        )
      }
    />
  );
}

const WorkersButton = styled.Pressable`
  padding: 8px;
  margin-left: 8px;
`;
