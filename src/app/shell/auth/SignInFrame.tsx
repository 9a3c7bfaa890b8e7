import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform } from 'react-native';
import type { AppTheme } from '../../core/theme/theme';

import { ActionButton } from '../../kit/buttons/ActionButton';
import { MessageModal } from '../../kit/modals/MessageModal';
import { MainContainer, TopAreaView } from '../../kit/styles/CommonStyles';
import { acceptCustomerCode, CUSTOMER_CODE_LENGTH } from './customerCode';
import { LabeledInputFrame } from './LabeledInputFrame';
import {
  ButtonContainer,
  Container,
  Content,
  Form,
  IconLeft,
  Input,
  Links,
  Scroll,
} from './SignInLayout';
import { WelcomeBlock } from './WelcomeBlock';

interface SignInFrameProps {
  /** The fields, drawn under the welcome block. */
  children: React.ReactNode;
  /** The links under the fields (to the other sign-in screens). */
  links: React.ReactNode;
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
                <Links>{props.links}</Links>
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

interface CustomerCodeFieldProps {
  value: string;
  /** Receives the code as typed when it is acceptable, else the code it had. */
  onChange: (code: string) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  theme: AppTheme;
}

/** The customer code: digits only, at most three. */
export function CustomerCodeField({
  value,
  onChange,
  focused,
  onFocus,
  onBlur,
  theme,
}: CustomerCodeFieldProps) {
  const { t } = useTranslation();
  return (
    <LabeledInputFrame label={t('COMPANY_CODE')} theme={theme} focused={focused}>
      <IconLeft name="business-outline" />
      <Input
        testID="company-input"
        value={value}
        placeholder="123"
        keyboardType="numeric"
        maxLength={CUSTOMER_CODE_LENGTH}
        onChangeText={(next) => onChange(acceptCustomerCode(next, value))}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </LabeledInputFrame>
  );
}
