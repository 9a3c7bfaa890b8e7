// The fields of the sign-in screens: user or e-mail, password with its show/hide eye, customer
// code. Each sends the screen's form from the keyboard (Enter, or the keyboard's go key).
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppTheme } from '@/core/theme/theme';
import { acceptCustomerCode, CUSTOMER_CODE_LENGTH } from './customerCode';
import { LabeledInputFrame } from './LabeledInputFrame';
import { IconLeft, Input } from './SignInLayout';

export interface SignInFieldProps {
  value: string;
  onChange: (value: string) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** Sends the form. */
  onSubmit: () => void;
  theme: AppTheme;
}

interface SignInInputProps extends SignInFieldProps {
  label: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /** What the input adds to the shared ones: test id, placeholder, keyboard. */
  input: TextInputProps & { testID: string };
  /** A control at the end of the frame. */
  trailing?: React.ReactNode;
}

/** A captioned frame with an icon and an input that sends the form on Enter / go. */
function SignInInput(props: SignInInputProps) {
  return (
    <LabeledInputFrame label={props.label} theme={props.theme} focused={props.focused}>
      <IconLeft name={props.icon} />
      <Input
        autoCapitalize="none"
        autoCorrect={false}
        {...props.input}
        value={props.value}
        onChangeText={props.onChange}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        returnKeyType="go"
        onSubmitEditing={props.onSubmit}
      />
      {props.trailing}
    </LabeledInputFrame>
  );
}

/** The user name or e-mail address: no capitals, no autocorrection. */
export function UserNameField({
  label,
  testID,
  placeholder,
  ...field
}: SignInFieldProps & { label: string; testID: string; placeholder: string }) {
  return (
    <SignInInput {...field} label={label} icon="person-outline" input={{ testID, placeholder }} />
  );
}

/** The password, masked until the eye shows it. */
export function PasswordField(field: SignInFieldProps) {
  const { t } = useTranslation();
  const [masked, setMasked] = useState(true);
  return (
    <SignInInput
      {...field}
      label={t('PASSWORD')}
      icon="lock-closed-outline"
      input={{ testID: 'password-input', placeholder: t('PASSWORD'), secureTextEntry: masked }}
      trailing={
        <EyeButton
          testID="password-eye"
          accessibilityRole="button"
          accessibilityLabel={masked ? t('SHOW_PASSWORD') : t('HIDE_PASSWORD')}
          hitSlop={8}
          onPress={() => setMasked((hidden) => !hidden)}
        >
          <IconRight name={masked ? 'eye-off-outline' : 'eye-outline'} />
        </EyeButton>
      }
    />
  );
}

/** The customer code: digits only, at most three, typed on the number pad. */
export function CustomerCodeField(field: SignInFieldProps) {
  const { t } = useTranslation();
  return (
    <SignInInput
      {...field}
      onChange={(next) => field.onChange(acceptCustomerCode(next, field.value))}
      label={t('COMPANY_CODE')}
      icon="business-outline"
      input={{
        testID: 'company-input',
        placeholder: '123',
        keyboardType: 'number-pad',
        inputMode: 'numeric',
        maxLength: CUSTOMER_CODE_LENGTH,
      }}
    />
  );
}

const IconRight = styled(Ionicons).attrs(({ theme }) => ({
  size: 22,
  color: theme.colors.input,
}))``;

const EyeButton = styled.Pressable`
  padding-left: 8px;
`;
