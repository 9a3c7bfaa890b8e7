import React from 'react';

import { BackLayerModal } from '@/core/navigation/BackLayerModal';
import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, RouteName } from '@/core/navigation/routeTypes';
import { ModalHeader } from '@/kit/selection/SelectionModalStyles';
import {
  Backdrop,
  OptionButton,
  OptionSeparator,
  OptionsPanel,
  OptionText,
} from './WorkerListStyles';

/** A form a card can open: the text shown and its route. */
export interface RouteOption {
  name: string;
  component: RouteName;
}

export interface RouteOptionsModalProps {
  isVisible: boolean;
  title: string;
  list: readonly RouteOption[];
  /** Handed to the chosen route as its parameter `data`. */
  data: object;
  navigation: AppNavigation;
  /** The chosen entry, once its route is opened; null when the modal is left without a choice. */
  callback: (entry: RouteOption | null) => void;
}

/** The choice between the forms of a card: a choice opens its route with `data`. */
export function RouteOptionsModal({
  isVisible,
  title,
  list,
  data,
  navigation,
  callback,
}: RouteOptionsModalProps) {
  const choose = (entry: RouteOption) => {
    openRoute(navigation, entry.component, { data });
    callback(entry);
  };
  return (
    <BackLayerModal
      testID="route-options-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => callback(null)}
    >
      <Backdrop>
        <OptionsPanel>
          <ModalHeader title={title} onBack={() => callback(null)} />
          {list.map((entry, index) => (
            <React.Fragment key={entry.component}>
              {index > 0 && <OptionSeparator />}
              <OptionButton
                testID={`route-option-${entry.component}`}
                accessibilityRole="button"
                onPress={() => choose(entry)}
              >
                <OptionText>{entry.name}</OptionText>
              </OptionButton>
            </React.Fragment>
          ))}
        </OptionsPanel>
      </Backdrop>
    </BackLayerModal>
  );
}
