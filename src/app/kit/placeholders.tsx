import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../core/theme/theme';

/**
 * Stand-in for a screen whose feature has not been built yet: it shows the route it was opened
 * under, so every route can be opened and seen.
 */
export function makePlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary,
  },
  title: { fontSize: 20, color: theme.colors.mainText },
});
