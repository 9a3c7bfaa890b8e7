import React from 'react';
import { View } from 'react-native';

import type { SwipeRowListProps } from './swipeRowTypes';

export type { SwipeRowListProps } from './swipeRowTypes';

/**
 * The browser's form of the swipe rows: a pointer cannot swipe a row aside, so each row's actions
 * stand at its right end, in the width the row would open by.
 */
export function SwipeRowList<T>(props: SwipeRowListProps<T>) {
  const { rows, keyOf, renderRow, renderActions, openDistance } = props;
  return (
    <View testID={props.testID}>
      {rows.map((row) => (
        <View key={keyOf(row)} testID={`swipe-row-${keyOf(row)}`} style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>{renderRow(row)}</View>
          <View style={{ width: openDistance, flexDirection: 'row' }}>{renderActions(row)}</View>
        </View>
      ))}
      {props.footer}
    </View>
  );
}
