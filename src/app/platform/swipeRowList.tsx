import React from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowListProps } from './swipeRowTypes';

export type { SwipeRowListProps } from './swipeRowTypes';

/**
 * Rows that slide to the left to uncover the actions drawn behind them; swiping to the right does
 * nothing. Every row is drawn at once.
 */
export function SwipeRowList<T>(props: SwipeRowListProps<T>) {
  const { rows, keyOf, renderRow, renderActions, openDistance } = props;
  return (
    <View testID={props.testID}>
      {rows.map((row) => (
        <ReanimatedSwipeable
          key={keyOf(row)}
          testID={`swipe-row-${keyOf(row)}`}
          friction={1}
          rightThreshold={openDistance / 2}
          overshootRight={false}
          renderRightActions={() => (
            <View style={{ width: openDistance, flexDirection: 'row' }}>{renderActions(row)}</View>
          )}
        >
          {renderRow(row)}
        </ReanimatedSwipeable>
      ))}
      {props.footer}
    </View>
  );
}
