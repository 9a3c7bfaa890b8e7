import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { openRoute } from '../../../core/navigation/openRoute';
import type { RouteName, RouteParams } from '../../../core/navigation/routeTypes';
import { renderApp } from '../../../shell/testing/renderApp';
import {
  storeSampleMasterData,
  type MasterDataChanges,
} from '../../../shell/testing/sampleMasterData';
import { waitUntil } from '../../../shell/testing/waitUntil';

/** The sample master data with `changes`, the app on "Home", then `route` opened over it. */
export async function openLeanRoute(
  route: RouteName,
  params: RouteParams,
  drawn: string,
  changes: MasterDataChanges = {},
) {
  await storeSampleMasterData('supervisor', changes);
  const rendered = await renderApp('Home');
  await waitUntil(() => navigationRef.isReady());
  await act(async () => openRoute(navigationRef, route, params));
  await waitUntil(() => screen.queryByTestId(drawn) !== null);
  return rendered;
}

/** The text of the visible message, or undefined. */
export const modalText = (): unknown =>
  screen.queryByTestId('message-modal')?.props.visible
    ? screen.queryByTestId('info-message')?.props.children
    : undefined;

export const modalIcon = (): unknown => screen.queryByTestId('info-icon')?.props.source;

/** Opens the box `box` and chooses `name` in its selection list. */
export async function pick(box: string, name: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(box));
  await waitUntil(() => screen.queryByTestId('selection-list-modal') !== null);
  await fireEvent.press(within(screen.getByTestId('selection-list-modal')).getByText(name));
  await waitUntil(() => screen.queryByTestId('selection-list-modal') === null);
}

/** The shown value of a select box. */
export const boxText = (box: string): unknown =>
  within(screen.getByTestId(box)).queryByText(/.+/)?.props.children;
