import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { SearchFilterBar } from '@/kit/buttons/SearchFilterBar';
import { MainContainer, TopAreaView } from '@/kit/styles/CommonStyles';
import { PushRegistrar } from '../push/PushRegistrar';
import { saveNotificationToken } from '../push/NotificationTokenService';
import { HomeHeader } from './HomeHeader';
import { log } from '@/core/log/log';
import type { AppNavigation, RouteName } from '@/core/navigation/routeTypes';

/** One of the two list options of the frame's header. */
export interface ListOption {
  label: string;
  number: number;
  selected: boolean;
  onPress: () => void;
}

export interface HomeListFrameProps {
  left: ListOption;
  right: ListOption;
  /** Show the search toggle and, while open, the search bar. */
  hasFilter: boolean;
  /** The route of the search bar's filter button ("AlertsFilter" on the findings tab). */
  filterRoute?: RouteName;
  /** Receives the text of a search. */
  callback: (text: string) => void;
  /** Handed on to the search bar, which hands it to the filter route. */
  tabSelected?: unknown;
  /** Its focus events call `updateActivities`. */
  navigator?: AppNavigation;
  updateActivities?: () => void;
  children?: React.ReactNode;
}

const FADE_MS = 300;

/**
 * The frame of both home tabs: the header with avatar and site logo, the two list options with
 * their counts, the optional search bar and the tab's own content. It also registers the device
 * for push notifications, so that registration runs whenever a home tab is created.
 */
export function HomeListFrame({
  left,
  right,
  hasFilter,
  filterRoute,
  callback,
  tabSelected,
  navigator,
  updateActivities,
  children,
}: HomeListFrameProps) {
  const { t } = useTranslation();
  const [showSearchIcon, setShowSearchIcon] = useState(true);
  const refresh = useRef(updateActivities);
  useEffect(() => {
    refresh.current = updateActivities;
  });

  useEffect(() => {
    if (!navigator) return undefined;
    return navigator.addListener('focus', () => refresh.current?.());
    // One subscription for the life of the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeStatus = () => setShowSearchIcon((shown) => !shown);

  return (
    <>
      <TopAreaView />
      <Frame>
        <PushRegistrar callback={saveNotificationToken} />
        <Card testID="home">
          <HomeHeader />
          <FadingArea>
            <OptionRow>
              <Tabs accessibilityRole="tablist">
                <Option option={left} testID="tab1" />
                <Option option={right} testID="tab2" />
              </Tabs>
              {hasFilter ? (
                <SearchToggle
                  testID="search-toggle"
                  accessibilityRole="button"
                  accessibilityLabel={t('SEARCH')}
                  onPress={changeStatus}
                >
                  <ToggleImage
                    source={showSearchIcon ? AppImages.icon_buscar : AppImages.flecha_arriba}
                  />
                </SearchToggle>
              ) : null}
            </OptionRow>
            {hasFilter && filterRoute && !showSearchIcon ? (
              <SearchFilterBar
                routeName={filterRoute}
                callback={(text) => callback(text)}
                tabSelected={tabSelected}
              />
            ) : null}
            <Content>{children}</Content>
          </FadingArea>
        </Card>
      </Frame>
    </>
  );
}

function Option({ option, testID }: { option: ListOption; testID: string }) {
  return (
    <OptionButton
      testID={testID}
      accessibilityRole="tab"
      aria-selected={option.selected}
      onPress={option.onPress}
    >
      <OptionLabel numberOfLines={2} $selected={option.selected}>
        {option.label}
      </OptionLabel>
      <OptionCount $selected={option.selected}>{option.number}</OptionCount>
      <Underline $selected={option.selected} />
    </OptionButton>
  );
}

/** Fades its content to half opacity and back each time its tab gains focus. */
function FadingArea({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() =>
    navigation.addListener('focus', () => {
      log.info('focus-content');
      Animated.timing(opacity, {
        toValue: 0.5,
        duration: FADE_MS,
        useNativeDriver: nativeAnimationDriver,
      }).start(() =>
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: nativeAnimationDriver,
        }).start(),
      );
    }),
  );

  return <Fading style={{ opacity }}>{children}</Fading>;
}

const Frame = styled(MainContainer)`
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Card = styled.View`
  flex: 1;
  margin-top: 8px;
  border-top-left-radius: 28px;
  border-top-right-radius: 28px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const Fading = styled(Animated.View)`
  flex: 1;
`;

const OptionRow = styled.View`
  flex-direction: row;
  align-items: stretch;
  padding: 6px 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineSeparator};
`;

const Tabs = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: stretch;
`;

const OptionButton = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding: 8px 6px 0;
`;

const OptionLabel = styled.Text<{ $selected: boolean }>`
  text-align: center;
  font-size: 14px;
  color: ${({ theme, $selected }) => ($selected ? theme.colors.mainText : theme.colors.maintText40)};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const OptionCount = styled.Text<{ $selected: boolean }>`
  margin-top: 2px;
  font-size: 22px;
  color: ${({ theme, $selected }) => ($selected ? theme.colors.mainText : theme.colors.maintText40)};
  font-family: ${({ theme }) => theme.fonts.boldFont};
`;

const Underline = styled.View<{ $selected: boolean }>`
  align-self: stretch;
  height: 3px;
  margin-top: 8px;
  border-radius: 2px;
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : 'transparent')};
`;

const SearchToggle = styled.Pressable`
  width: 48px;
  align-items: center;
  justify-content: center;
`;

const ToggleImage = styled.Image.attrs({ resizeMode: 'contain' as const })`
  width: 26px;
  height: 26px;
`;

const Content = styled.View`
  flex: 1;
`;
