import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

/**
 * Opens a route by name. A route already in the stack is returned to: the screens above it are
 * removed and the new parameters are merged into the ones it has, which is how a screen hands a
 * result back to an earlier one.
 */
export function openRoute(navigation: Navigation, name: string, params?: object): void {
  (navigation.navigate as (n: string, p?: object, o?: object) => void)(name, params, {
    pop: true,
    merge: true,
  });
}

/** Replaces the whole stack by a single route. */
export function resetTo(navigation: Navigation, name: string, params?: object): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
