/**
 * A summary's findings tile: the number of findings added to its record, counted again on every
 * return, and a tap that opens the finding form embedded on the record's own list.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import type { AppNavigation } from '../../core/navigation/routeTypes';
import type { AlertRecord, AlertRouteParams } from '../../findings';
import { CountTile } from '../../kit/summary/CountTile';
import { useLengthOnFocus } from '../../kit/summary/useLengthOnFocus';

interface FindingsTileProps {
  navigation: AppNavigation;
  testID: string;
  countTestID: string;
  picture: ImageSourcePropType;
  caption: string;
  /** The finding form's parameters (see `findingFormParams`). */
  params: AlertRouteParams & { alertsJson: AlertRecord[] };
  /** The count shown before the first focus. */
  startCount?: number;
}

export function FindingsTile({ navigation, params, startCount, ...tile }: FindingsTileProps) {
  const count = useLengthOnFocus(navigation, params.alertsJson, startCount);
  return (
    <CountTile {...tile} count={count} onPress={() => openRoute(navigation, 'Alert', params)} />
  );
}
