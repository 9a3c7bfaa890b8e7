import React from 'react';
import { Text, View } from 'react-native';

/**
 * Tests: a bare screen standing in for a real one under `routeName`; it shows the name and answers
 * to the test id `screen-<routeName>`.
 */
export function standInScreen(routeName: string) {
  function StandInScreen() {
    return (
      <View testID={`screen-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  StandInScreen.displayName = `StandIn(${routeName})`;
  return StandInScreen;
}
