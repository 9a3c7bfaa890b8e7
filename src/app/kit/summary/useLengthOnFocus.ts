import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/core/navigation/routeTypes';

/**
 * The length of `list`, read again each time the screen gains focus: the forms a summary embeds
 * append to the record's own lists and return. Starts at `initial`; a missing list keeps the count.
 */
export function useLengthOnFocus(
  navigation: AppNavigation,
  list: readonly unknown[] | undefined,
  initial = 0,
): number {
  const [length, setLength] = useState(initial);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (Array.isArray(list)) setLength(list.length);
      }),
    [navigation, list],
  );
  return length;
}
