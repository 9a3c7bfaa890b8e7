/**
 * A summary's findings tile: the number of findings added to its record (see `useLengthOnFocus`)
 * and a tap that opens the finding form embedded on the record's own list.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { AlertRecord, AlertRouteParams } from '@/findings';
import { CountTile } from '@/kit/summary/CountTile';

interface FindingsTileProps {
  navigation: AppNavigation;
  testID: string;
  countTestID: string;
  picture: ImageSourcePropType;
  count: number;
  caption: string;
  /** The finding form's parameters (see `findingFormParams`). */
  params: AlertRouteParams & { alertsJson: AlertRecord[] };
}

export function FindingsTile({ navigation, params, ...tile }: FindingsTileProps) {
  return <CountTile {...tile} onPress={() => openRoute(navigation, 'Alert', params)} />;
}
