import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import type { SignInFieldProps } from './SignInFields';

/**
 * The typed values of a sign-in form and which of its fields has the focus: `fieldProps(name,
 * onSubmit)` gives a field its value, change, focus and submit handlers. A blur clears the focus
 * only while it is still that field's.
 */
export function useSignInForm<Form extends Record<string, string>>(initial: Form) {
  const theme = useTheme();
  const [form, setForm] = useState(initial);
  const [focused, setFocused] = useState<keyof Form | undefined>(undefined);

  const fieldProps = (name: keyof Form, onSubmit: () => void): SignInFieldProps => ({
    value: form[name],
    onChange: (value) => setForm((current) => ({ ...current, [name]: value })),
    focused: focused === name,
    onFocus: () => setFocused(name),
    onBlur: () => setFocused((current) => (current === name ? undefined : current)),
    onSubmit,
    theme,
  });

  return { form, fieldProps };
}
