import { useEffect, useState } from 'react';

/** How long the splash view covers a sign-in form when its screen opens. */
const SPLASH_VIEW_MS = 100;

/** True while the splash view covers the form: the first 100 ms of the screen. */
export function useSplashView(): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SPLASH_VIEW_MS);
    return () => clearTimeout(timer);
  }, []);
  return loading;
}
