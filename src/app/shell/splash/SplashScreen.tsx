/**
 * The first route of every start. It plays the logo animation in runs (two forward passes and one
 * backward pass of three scaling marks, then the logo fade; the next run 5000 ms after one ends)
 * while it reads the stored token. At the end of the first run it decides: with a token it
 * downloads the master data under an 80 s progress bar and opens "Home" when the download ends,
 * whatever its outcome; without one it opens "Auth". Leaving sets `splashEnd`, which ends the runs.
 *
 * Drawn again after the splash has ended (the sign-in screens use it as a cover), it shows only its
 * background and takes no decision.
 *
 * The root navigator sets `splashEnd` to false in a layout effect of its first drawing; this
 * screen reads the store only in ordinary effects, timers and animation ends, so it sees that.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { SessionStore } from '@/data/session/SessionStore';
import { Synchronization } from '@/data/sync/Synchronization';
import { navigationRef } from '@/core/navigation/navigationRef';
import { resetTo } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/root/store/rootReducer';
import { SET_SPLASH_STATE } from '@/core/store/StoreActionTypes';
import { nativeAnimationDriver } from '@/platform/animationDriver';

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary};
  justify-content: flex-end;
  align-items: center;
`;

const AnimContainer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: transparent;
  align-items: center;
  justify-content: center;
`;

const ProgressBar = styled.View`
  width: 100%;
  height: 8px;
  background-color: transparent;
  overflow: hidden;
`;

const LOGO_WIDTH = 220;
const LOGO_HEIGHT = (LOGO_WIDTH * 192) / 512;

interface SplashValues {
  logo: Animated.Value;
  marks: [Animated.Value, Animated.Value, Animated.Value];
  progress: Animated.Value;
}

export function SplashScreen({ navigation }: { navigation?: AppNavigation }) {
  const theme = useTheme();
  const { splashAnim } = theme;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const splashEnd = useAppSelector((state) => state.splashReducer.splashEnd === true);

  // The five animated values, made with the screen.
  const [{ logo, marks, progress }] = useState<SplashValues>(() => ({
    logo: new Animated.Value(splashAnim.logo.initValue ?? 0),
    marks: [
      new Animated.Value(splashAnim.z1.initValue ?? 0),
      new Animated.Value(splashAnim.z2.initValue ?? 0),
      new Animated.Value(splashAnim.z3.initValue ?? 0),
    ],
    progress: new Animated.Value(splashAnim.progress.initValue ?? 0),
  }));

  useEffect(() => {
    const steps = [splashAnim.z1, splashAnim.z2, splashAnim.z3];
    const all = [logo, ...marks, progress];
    let hasToken = false;
    let isLoaderInit = false;
    let nextRun: ReturnType<typeof setTimeout> | undefined;
    let gone = false;

    const ended = () => store.getState().splashReducer.splashEnd === true;

    /** Starts `animation`; `then` follows only when it ran to its end. */
    const play = (animation: Animated.CompositeAnimation, then: () => void) =>
      animation.start(({ finished }) => {
        if (finished && !gone) then();
      });

    const pass = (target: 'toValue' | 'backwardValue') =>
      Animated.parallel(
        marks.map((value, index) =>
          Animated.timing(value, {
            toValue: steps[index][target] ?? 0,
            delay: steps[index].delay ?? 0,
            duration: steps[index].duration,
            useNativeDriver: nativeAnimationDriver,
          }),
        ),
      );

    const forwardPass = () => {
      marks.forEach((value, index) => value.setValue(steps[index].initValue ?? 0));
      return pass('toValue');
    };

    const stopAndGoToNextScreen = (route: 'Home' | 'Auth') => {
      all.forEach((value) => value.stopAnimation());
      if (ended()) return;
      dispatch({ type: SET_SPLASH_STATE, payload: { splashEnd: true } });
      resetTo(navigation ?? navigationRef, route);
    };

    const syncData = () => {
      isLoaderInit = true;
      Animated.timing(progress, {
        toValue: 0,
        delay: splashAnim.progress.delay,
        duration: splashAnim.progress.duration,
        useNativeDriver: nativeAnimationDriver,
      }).start();
      const leave = () => stopAndGoToNextScreen('Home');
      Synchronization.getDatabasePromise().then(leave, leave);
    };

    const decide = () => {
      if (!isLoaderInit && hasToken) syncData();
      else if (!hasToken) stopAndGoToNextScreen('Auth');
      nextRun = setTimeout(step01Animation, splashAnim.general.delay);
    };

    const logoAnimation = () =>
      play(
        Animated.timing(logo, {
          toValue: splashAnim.logo.toValue ?? 0,
          duration: splashAnim.logo.duration,
          useNativeDriver: nativeAnimationDriver,
        }),
        decide,
      );
    const step03Animation = () => play(pass('backwardValue'), logoAnimation);
    const step02Animation = () => play(forwardPass(), step03Animation);
    function step01Animation() {
      if (ended()) return;
      play(forwardPass(), step02Animation);
    }

    const checkSync = () => {
      void SessionStore.getToken().then((token) => {
        if (token !== '') hasToken = true;
      });
    };

    step01Animation();
    checkSync();
    return () => {
      gone = true;
      if (nextRun) clearTimeout(nextRun);
      all.forEach((value) => value.stopAnimation());
    };
    // The splash runs once per drawing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onProgressLayout = (event: LayoutChangeEvent) => {
    progress.setValue(-event.nativeEvent.layout.width);
  };

  if (splashEnd) return <Container testID="screen-Splash" />;
  return (
    <Container testID="screen-Splash">
      {marks.map((scale, index) => (
        <AnimContainer key={index} pointerEvents="none">
          <Animated.Image
            source={AppImages.splash_mark}
            resizeMode="contain"
            style={[theme.zStyleBackward, { transform: [{ scale }] }]}
          />
        </AnimContainer>
      ))}
      <AnimContainer pointerEvents="none" style={{ opacity: logo }}>
        <Animated.Image
          testID="splash-logo"
          source={AppImages.logo_vorla_splash}
          resizeMode="contain"
          style={{ width: LOGO_WIDTH, height: LOGO_HEIGHT }}
        />
      </AnimContainer>
      <ProgressBar testID="splash-progress" onLayout={onProgressLayout}>
        <Animated.View style={[theme.progressView, { transform: [{ translateX: progress }] }]} />
      </ProgressBar>
    </Container>
  );
}
