import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { takeDeviceBack } from '@/platform/deviceBack';

/**
 * While the screen is shown, the device's back button runs `handler` in place of the navigator's
 * back step; once the screen is left or closed it no longer does.
 */
export function useBackTakeOver(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => takeDeviceBack(() => latest.current()), []));
}
