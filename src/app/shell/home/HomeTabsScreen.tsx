/*
 * Draws two bottom tabs with a floating add button and keeps the report panel mounted over them,
 * moved down out of sight while shut. The add button and the panel's close button share one
 * toggle, which starts the slide, flips the open state and moves the keyboard's focus. That state
 * is held twice, in a ref for the handlers and in React state for drawing, and the two must change
 * together. The panel's measured height comes back through its layout event and becomes the
 * distance of the shut position.
 */
import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type ImageRequireSource, type LayoutChangeEvent, type View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation, RouteName, ScreenParams } from '@/core/navigation/routeTypes';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { focusInPlace } from '@/platform/keyboardFocus';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { CustomerLabelReader } from '@/data/labels/CustomerLabelReader';
import { FindsScreen } from '@/findings';
import { translate } from '@/i18n/LocalizationSetup';
import { ActivitiesScreen } from '../activities/ActivitiesScreen';
import { ReportPanel } from './ReportPanel';
import { tabTitle } from './tabTitle';

/** The two tabs of the home screen, with the parameters their screens declare. */
export type HomeTabParamList = {
  Activities: ScreenParams<typeof ActivitiesScreen>;
  Finds: ScreenParams<typeof FindsScreen>;
};

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** Where the panel rests before its first layout: far out of sight. */
const OUT_OF_SIGHT = 6000;
/**
 * Length of a slide started by a press; the correction after a layout takes 1 ms instead.
 */
const SLIDE_MS = 600;

/**
 * Focus shows through opacity alone, since the text colour is the same for both states. One line
 * only, so a long name cannot make the tab bar's label wrap.
 */
function TabLabel({ focused, children }: { focused: boolean; children: string }) {
  return (
    <LabelText numberOfLines={1} style={{ opacity: focused ? 1 : 0.4 }}>
      {children}
    </LabelText>
  );
}

function TabIcon({ source }: { source: ImageRequireSource }) {
  return <IconImage source={source} />;
}

/**
 * The landing screen after sign-in: the activities and findings tabs and a floating add button
 * that slides up the report panel. Nothing is drawn until the findings module's name is read.
 */
export function HomeTabsScreen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [findingsTitle, setFindingsTitle] = useState<string | undefined>(undefined);
  const [panelOpen, setPanelOpen] = useState(false);
  // The shift that hides the panel. A ref, because a new height needs no redraw: it is read when
  // the next slide starts.
  const panelHeight = useRef(OUT_OF_SIGHT);
  // Mirrors `panelOpen` for the handlers, which read the current value here even before the next
  // render.
  const open = useRef(false);
  // The initializer function runs on the first render only, so the same animated value lives
  // through every redraw.
  const [offset] = useState(() => new Animated.Value(OUT_OF_SIGHT));
  const addButton = useRef<View>(null);
  const closeButton = useRef<View>(null);

  // Runs once per mount. The list carries the translated name as its starting value, and the
  // reader writes a customer's label into the same array, so the title is looked up in `labels`
  // and not in the promise's result.
  useEffect(() => {
    let mounted = true;
    const labels = [{ key: CustomerLabelKeys.kmnAlerts, value: translate('ALERT_MODULE_LABEL') }];
    void CustomerLabelReader.getListLabels(labels).then(() => {
      if (mounted) setFindingsTitle(findLabel(labels, CustomerLabelKeys.kmnAlerts));
    });
    // Stops a read that ends after unmounting from setting state.
    return () => {
      mounted = false;
    };
  }, []);

  // Starting a timing on `offset` stops the one still running on it, so a second press in
  // mid-slide turns the panel round from where it is.
  const slide = (toValue: number, duration: number) =>
    Animated.timing(offset, { toValue, duration, useNativeDriver: nativeAnimationDriver }).start();

  // The panel is anchored to the bottom edge, so a shift of its own height just hides it. With a
  // height of 480, a shut panel goes from 6000 to 480 in 1 ms, and the next opening then slides
  // over 480 and not over 6000.
  const onPanelLayout = (event: LayoutChangeEvent) => {
    panelHeight.current = event.nativeEvent.layout.height;
    // An open panel stays up when it is laid out again.
    if (!open.current) slide(panelHeight.current, 1);
  };

  // Works out the new state from the ref, then uses it for all four steps. With a measured height
  // of 480, opening slides to 0 and shutting slides to 480.
  const togglePanel = () => {
    const opening = !open.current;
    slide(opening ? 0 : panelHeight.current, SLIDE_MS);
    open.current = opening;
    setPanelOpen(opening);
    // In the browser the keyboard's focus goes with the panel: into it when it opens, back to the
    // add button when it shuts, never left on a button out of sight.
    focusInPlace((opening ? closeButton : addButton).current);
  };

  // Keeps its identity while `navigation` stays the same.
  const navigatePath = useCallback(
    (route: RouteName) => openRoute(navigation, route),
    [navigation],
  );

  // Stands after all the hooks, so their order is the same on each render. Only `undefined` holds
  // the drawing back; an empty title would pass.
  if (findingsTitle === undefined) return null;
  return (
    <Screen testID="home-tabs">
      <Tab.Navigator
        initialRouteName="Activities"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: theme.TabNavigator.activeTintColor,
          tabBarInactiveTintColor: theme.TabNavigator.inactiveTintColor,
          tabBarStyle: {
            backgroundColor: theme.TabNavigator.backgroundColor,
            height: theme.TabNavigator.height,
            paddingTop: 6,
          },
        }}
      >
        <Tab.Screen
          name="Activities"
          component={ActivitiesScreen}
          options={{
            tabBarButtonTestID: 'tab-activities',
            tabBarLabel: ({ focused }) => (
              <TabLabel focused={focused}>{t('MY_ACTIVITIES')}</TabLabel>
            ),
            tabBarIcon: ({ focused }) => (
              <TabIcon
                source={focused ? AppImages.mis_actividades_on : AppImages.mis_actividades_off}
              />
            ),
          }}
        />
        <Tab.Screen
          name="Finds"
          component={FindsScreen}
          options={{
            tabBarButtonTestID: 'tab-finds',
            // The title is cut before it is drawn: "Condiciones subestándar" becomes "Condiciones
            // sub...".
            tabBarLabel: ({ focused }) => (
              <TabLabel focused={focused}>{tabTitle(findingsTitle)}</TabLabel>
            ),
            tabBarIcon: ({ focused }) => (
              <TabIcon source={focused ? AppImages.hallazgos_on : AppImages.hallazgos_off} />
            ),
          }}
        />
      </Tab.Navigator>
      <AddButton
        ref={addButton}
        testID="add-report"
        accessibilityRole="button"
        accessibilityLabel={t('REPORT')}
        aria-expanded={panelOpen}
        onPress={togglePanel}
      >
        <Ionicons name="add" size={34} color={theme.colors.secondary} />
      </AddButton>
      <ReportPanel
        open={panelOpen}
        offset={offset}
        onLayout={onPanelLayout}
        onClose={togglePanel}
        closeButtonRef={closeButton}
        navigatePath={navigatePath}
      />
    </Screen>
  );
}

/**
 * Fills the space given, and is the frame that the absolutely placed button and panel are
 * positioned against.
 */
const Screen = styled.View`
  flex: 1;
`;

const LabelText = styled.Text`
  font-size: ${({ theme }) => theme.TabNavigator.labelSize}px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const IconImage = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 26px;
  height: 26px;
`;

/**
 * A radius of half the 60 px side makes it a circle. The panel comes later in the screen and has
 * the higher elevation, 12 against 8, so it is drawn over this button where they overlap.
 */
const AddButton = styled.Pressable`
  position: absolute;
  align-self: center;
  bottom: 30px;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  border-width: 4px;
  border-color: ${({ theme }) => theme.colors.secondary};
  shadow-color: #000;
  shadow-opacity: 0.2;
  shadow-radius: 6px;
  shadow-offset: 0px 3px;
  elevation: 8;
`;
