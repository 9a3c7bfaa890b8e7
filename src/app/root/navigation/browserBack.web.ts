import { closeTopBackLayer } from '@/core/navigation/backLayers';
import { navigationRef } from '@/core/navigation/navigationRef';

/** Marks of the app's two history entries: the page as loaded, and the one that catches Back. */
const BASE = { vorla: 'base' } as const;
const GUARD = { vorla: 'guard' } as const;

function isGuard(state: unknown): boolean {
  return (state as { vorla?: unknown } | null)?.vorla === GUARD.vorla;
}

/**
 * The phone's back button: an open picker, list or dialog closes first, and the screen stays (on
 * phones the modal answers the button itself). Without one, as React Navigation answers it on
 * phones: an open drawer closes, a stack goes one screen back (a screen that holds its removal
 * keeps it), a tab returns to the first tab; at the first screen nothing happens and the user
 * stays in the app.
 */
function answerBack(): void {
  if (closeTopBackLayer()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Makes the browser's Back do what a phone's back button does on the screen shown, rather than
 * leave the app. The page keeps one extra history entry at its own address above the one it was
 * loaded with; Back returns to the loaded one, which is answered as the phone answers its button and
 * by putting the extra entry up again, so the next Back is caught too. Nothing of the navigation
 * state goes into the address (route parameters hold records and callbacks), so a reload starts
 * the app as a new start does. Returns the function that stops following Back.
 */
export function followBrowserBack(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const { history } = window;
  // The entry shown becomes the loaded one, even when it is the catching entry of the page before
  // a reload (an entry of an earlier page would load the app anew on Back), and a catching entry
  // goes up above it.
  history.replaceState(BASE, '');
  history.pushState(GUARD, '');

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    history.pushState(GUARD, '');
    answerBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
