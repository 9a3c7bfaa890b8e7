import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useBackLayer } from './backLayers';

export type BackLayerModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** What Back does to the modal on show; without it, Back stays on the modal. */
  onRequestClose?: () => void;
};

const stayOpen = () => undefined;

/**
 * React Native's modal, listed while it shows as a layer that Back closes before it leaves the
 * screen. On phones the modal answers the back button itself through `onRequestClose`; in the
 * browser, Back reaches the same function through the listed layers.
 */
export function BackLayerModal(props: BackLayerModalProps) {
  useBackLayer(props.visible ?? true, props.onRequestClose ?? stayOpen);
  return <Modal {...props} />;
}
