// The fields of the sign-in screens: user or e-mail, password with its show/hide eye, customer
// code. Each submits the screen's form from the keyboard (Enter, or the keyboard's go key).
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import type { AppTheme } from '../../core/theme/theme';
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

const submitProps = (onSubmit: () => void) => ({
  returnKeyType: 'go' as const,
  onSubmitEditing: onSubmit,
});

/** The user name or e-mail address: no capitals, no autocorrection. */
export function UserNameField({
  label,
  testID,
  placeholder,
  value,
  onChange,
  focused,
  onFocus,
  onBlur,
  onSubmit,
  theme,
}: SignInFieldProps & { label: string; testID: string; placeholder: string }) {
  return (
    <LabeledInputFrame label={label} theme={theme} focused={focused}>
      <IconLeft name="person-outline" />
      <Input
        testID={testID}
        value={value}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        {...submitProps(onSubmit)}
      />
    </LabeledInputFrame>
  );
}

/** The password, masked until the eye shows it. */
export function PasswordField({
  value,
  onChange,
  focused,
  onFocus,
  onBlur,
  onSubmit,
  theme,
}: SignInFieldProps) {
  const { t } = useTranslation();
  const [masked, setMasked] = useState(true);
  return (
    <LabeledInputFrame label={t('PASSWORD')} theme={theme} focused={focused}>
      <IconLeft name="lock-closed-outline" />
      <Input
        testID="password-input"
        value={value}
        placeholder={t('PASSWORD')}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        {...submitProps(onSubmit)}
      />
      <EyeButton
        testID="password-eye"
        accessibilityRole="button"
        accessibilityLabel={masked ? t('SHOW_PASSWORD') : t('HIDE_PASSWORD')}
        hitSlop={8}
        onPress={() => setMasked((hidden) => !hidden)}
      >
        <IconRight name={masked ? 'eye-off-outline' : 'eye-outline'} />
      </EyeButton>
    </LabeledInputFrame>
  );
}

/** The customer code: digits only, at most three, typed on the number pad. */
export function CustomerCodeField({
  value,
  onChange,
  focused,
  onFocus,
  onBlur,
  onSubmit,
  theme,
}: SignInFieldProps) {
  const { t } = useTranslation();
  return (
    <LabeledInputFrame label={t('COMPANY_CODE')} theme={theme} focused={focused}>
      <IconLeft name="business-outline" />
      <Input
        testID="company-input"
        value={value}
        placeholder="123"
        keyboardType="number-pad"
        inputMode="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={CUSTOMER_CODE_LENGTH}
        onChangeText={(next) => onChange(acceptCustomerCode(next, value))}
        onFocus={onFocus}
        onBlur={onBlur}
        {...submitProps(onSubmit)}
      />
    </LabeledInputFrame>
  );
}

const IconRight = styled(Ionicons).attrs(({ theme }) => ({
  size: 22,
  color: theme.colors.input,
}))``;

const EyeButton = styled.Pressable`
  padding-left: 8px;
`;
