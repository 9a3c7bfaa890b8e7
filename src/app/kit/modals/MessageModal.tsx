import React from 'react';
import { type ImageSourcePropType } from 'react-native';

import {
  Container,
  Icon,
  InfoContainer,
  Loader,
  Message,
  MessageLoading,
} from './MessageModalStyles';
import { BackLayerModal } from '@/core/navigation/BackLayerModal';

/** The picture of an information message; the empty text chooses the spinner. */
export type MessageIcon = ImageSourcePropType | '' | null | undefined;

export interface MessageModalProps {
  isVisible: boolean;
  /** Already translated. */
  message: string;
  icon?: MessageIcon;
  /** Only the boolean true chooses the information form. */
  informationModal?: unknown;
  /** Colour of the spinner. */
  color?: string;
}

const ignore = () => undefined;

/**
 * The wait spinner, result, warning and error message of the screens. It has no timer and no
 * close control: the screen that holds it decides when it goes. Taps and the back key do nothing.
 */
export function MessageModal({
  isVisible,
  message,
  icon,
  informationModal,
  color,
}: MessageModalProps) {
  const information = informationModal === true && icon !== '';
  return (
    <BackLayerModal
      testID="message-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
    >
      <Container>
        <InfoContainer>
          {information ? (
            <>
              {icon ? <Icon source={icon} testID="info-icon" /> : null}
              <Message testID="info-message">{message}</Message>
            </>
          ) : (
            <>
              <Loader color={color} testID="message-spinner" accessibilityLabel={message} />
              <MessageLoading>{message}</MessageLoading>
            </>
          )}
        </InfoContainer>
      </Container>
    </BackLayerModal>
  );
}
