/*
 * Draws a plain full-size view in the primary colour while its mount effect stores `splashEnd:
 * true` and then replaces the whole stack by "Auth". Because the stack is replaced and not added
 * to, going back from sign-in cannot return here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { theme } from '../theme/theme';
import { resetTo } from '../navigation/openRoute';
import { useAppDispatch } from '../store/hooks';
import { SET_SPLASH_STATE } from '../store/StoreActionTypes';

/** Start screen: for now it ends the splash at once and goes to sign-in. */
export function SplashScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: SET_SPLASH_STATE, payload: { splashEnd: true } });
    resetTo(navigation, 'Auth');
  }, [dispatch, navigation]);
  return <View testID="screen-Splash" style={{ flex: 1, backgroundColor: theme.colors.primary }} />;
}
