import { screen } from '@testing-library/react-native';

type Shown = ReturnType<typeof screen.getByTestId>;

/**
 * Whether a screen reader is told that `element`, of role `role`, is `state`: asked through the
 * accessibility queries, which read what the rendered element exposes.
 */
export function readerHears(
  element: Shown,
  role: 'button' | 'checkbox' | 'radio' | 'tab',
  state: 'checked' | 'selected' | 'expanded' | 'disabled',
): boolean {
  return screen.queryAllByRole(role, { [state]: true }).includes(element);
}
