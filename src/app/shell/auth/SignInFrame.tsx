import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { ActionButton } from '@/kit/buttons/ActionButton';
import { MessageModal } from '@/kit/modals/MessageModal';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { ButtonContainer, Container, Content, Form, LinkText, Links, Scroll } from './SignInLayout';
import { WelcomeBlock } from './WelcomeBlock';

/** A link under the fields, to another sign-in screen. */
export interface SignInLink {
  testID: string;
  label: string;
  onPress: () => void;
}

interface SignInFrameProps {
  /** The fields, drawn under the welcome block. */
  children: React.ReactNode;
  /** The links under the fields (to the other sign-in screens). */
  links: readonly SignInLink[];
  /** The send button: its flashing label and colour, its action and the test id of its box. */
  button: { label: string; color: string };
  buttonTestID: string;
  onPress: () => void;
  message: React.ComponentProps<typeof MessageModal>;
  scrollTestID?: string;
}

/** The layout every sign-in screen shares: welcome block, fields, links, send button, message. */
export function SignInFrame(props: SignInFrameProps) {
  return (
    <>
      <TopAreaView />
      <MainContainer>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Scroll
            testID={props.scrollTestID}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ flexGrow: 1 }}
          >
            <Container>
              <WelcomeBlock />
              <Content>
                <Form>{props.children}</Form>
                <Links>
                  {props.links.map((link) => (
                    <LinkText
                      key={link.testID}
                      testID={link.testID}
                      accessibilityRole="link"
                      onPress={link.onPress}
                    >
                      {link.label}
                    </LinkText>
                  ))}
                </Links>
                <ButtonContainer testID={props.buttonTestID}>
                  <ActionButton
                    label={props.button.label}
                    color={props.button.color}
                    callback={props.onPress}
                  />
                </ButtonContainer>
              </Content>
            </Container>
          </Scroll>
        </KeyboardAvoidingView>
      </MainContainer>
      <MessageModal {...props.message} />
    </>
  );
}
