import { useState } from 'react';

/**
 * Which field of a form has the focus: `fieldProps(name)` gives a field its `focused` flag and
 * its focus and blur handlers. A blur clears the focus only when it is still that field's.
 */
export function useFocusedField<Name extends string>() {
  const [focused, setFocused] = useState<Name | undefined>(undefined);
  return (name: Name) => ({
    focused: focused === name,
    onFocus: () => setFocused(name),
    onBlur: () => setFocused((current) => (current === name ? undefined : current)),
  });
}
