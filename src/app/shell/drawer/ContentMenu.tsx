/*
 * Draws the drawer's side panel and turns each press into a navigation, a browser visit or the end
 * of the session. Two asynchronous reads feed it: the customer's labels, read once on mount,
 * decide when the panel appears, and the stored user, read after every drawing, fills the greeting
 * and the picture. Both write to component state only while a shared flag says the menu is still
 * mounted. The styled pieces at the end take their colours and fonts from the theme.
 */
import { Ionicons } from '@expo/vector-icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { RouteParams } from '@/core/navigation/routeTypes';
import { PackageManifest } from '@/core/PackageManifest';
import { useAppDispatch } from '@/core/store/hooks';
import { findLabel } from '@/data/helpers/listLookups';
import { CustomerLabelKeys } from '@/data/labels/CustomerLabelKeys';
import { CustomerLabelReader } from '@/data/labels/CustomerLabelReader';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { getBuildSettings } from '@/data/requests/buildSettings';
import { translate } from '@/i18n/LocalizationSetup';
import { BlurPanel } from '@/platform/blurView';
import { openInBrowser } from '@/platform/openUrl';
import { FallbackImage } from '../home/FallbackImage';
import { findingMenuLabels, firstName } from './findingNames';
import { logout } from './logout';

/**
 * Taken from the icon component's own props, so an icon name that the set lacks fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The first drawer route: the home tabs that the menu's first three items lead to. */
const HOME_TABS_ROUTE = 'Mis Actividades';

/**
 * The side menu: greeting with the user's first name and picture, the way to the home tabs, the
 * profile and the help centre, logout, and the application's version. Draws nothing until the
 * customer's name of the findings module has been read.
 */
export function ContentMenu({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Stays false until the label read has finished; until then the menu draws just an empty
  // container.
  const [labelsConfigured, setLabelsConfigured] = useState(false);
  // These starting texts are not drawn, because the items appear only after the label read has
  // replaced them.
  const [labels, setLabels] = useState({
    findinglabel: '',
    myFindinglabel: translate('MY_ASSIGNED_TASKS'),
  });
  const [name, setName] = useState('');
  const [photo, setPhoto] = useState('');
  // Shared by both effects below. A ref is used because changing it causes no drawing and promises
  // already under way see its current value.
  const mounted = useRef(true);

  useEffect(() => {
    const labelList = [
      { key: CustomerLabelKeys.kmnAlerts, value: translate('ALERT_MODULE_LABEL') },
    ];
    // The promise's own result is ignored: the name is looked up in `labelList` itself, so that
    // lookup has to wait until the read is over.
    void CustomerLabelReader.getListLabels(labelList).then(() => {
      if (!mounted.current) return;
      const findingsName = findLabel(labelList, CustomerLabelKeys.kmnAlerts);
      // Set before the flag, so the items cannot be drawn with the empty starting label.
      setLabels(findingMenuLabels(findingsName, translate));
      setLabelsConfigured(true);
    });
    // With the empty dependency list this runs at unmount. It also covers the user read below,
    // which has no cleanup of its own.
    return () => {
      mounted.current = false;
    };
  }, []);

  // The user line follows the stored user at every drawing.
  useEffect(() => {
    // This effect has no dependency list and sets state, yet it does not loop: setting a string
    // equal to the current one brings no further round of effects, so it settles once name and
    // photo are unchanged.
    void UserDataStore.getDataUser().then((user) => {
      if (!mounted.current) return;
      // A missing or non-text name becomes the empty text, which `firstName` returns as it is;
      // "Ana María" gives "Ana".
      setName(firstName(typeof user.name === 'string' ? user.name : ''));
      // The empty text makes `FallbackImage` show its fallback picture.
      setPhoto(typeof user.photo === 'string' ? user.photo : '');
    });
  });

  // The parameters name the tab inside the home tabs and what that tab receives, such as "Finds"
  // with `findings: true`. `NonNullable` makes a call without a tab a type error.
  const openTab = (tab: NonNullable<RouteParams<typeof HOME_TABS_ROUTE>>) => {
    openRoute(navigation, HOME_TABS_ROUTE, tab);
    navigation.closeDrawer();
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every drawing.
  if (!labelsConfigured) return <MainContainer testID="content-menu" />;
  // The scroll content grows to at least the panel's height and spreads its two blocks apart,
  // which keeps the version at the bottom; when the items need more room, the whole menu scrolls.
  return (
    <MainContainer testID="content-menu">
      <BlurPanel style={{ flex: 1 }}>
        <BlurEffect>
          <MenuContainer contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }}>
            <ProfileContainer>
              <WelcomeContainer>
                <BackButton
                  testID="close-menu"
                  accessibilityRole="button"
                  accessibilityLabel={t('CLOSE')}
                  hitSlop={8}
                  onPress={() => navigation.closeDrawer()}
                >
                  <Ionicons name="arrow-back" size={24} color={theme.colors.mainText} />
                </BackButton>
                <WelcomeTextContainer>
                  <GreetingText testID="greeting-msg">{t('GREETING')}</GreetingText>
                  <NameText numberOfLines={1}>{name}</NameText>
                </WelcomeTextContainer>
                <FallbackImage
                  testID="menu-avatar"
                  uri={photo}
                  fallback={AppImages.imagen_perfil}
                  style={userImageStyle}
                  resizeMode="cover"
                />
              </WelcomeContainer>
              <OptionsContainer>
                <MenuItem
                  icon="calendar-outline"
                  label={t('MY_ACTIVITIES')}
                  onPress={() => openTab({ screen: 'Activities', params: undefined })}
                />
                <MenuItem
                  icon="search-outline"
                  label={labels.findinglabel}
                  testID="alert-list"
                  onPress={() => openTab({ screen: 'Finds', params: { findings: true } })}
                />
                <MenuItem
                  icon="clipboard-outline"
                  label={labels.myFindinglabel}
                  testID="myalert-list"
                  onPress={() => openTab({ screen: 'Finds', params: { myFindings: true } })}
                />
                <Separator />
                <MenuItem
                  icon="person-outline"
                  label={t('MY_PROFILE')}
                  testID="profile-option"
                  onPress={() => {
                    openRoute(navigation, 'Profile');
                    navigation.closeDrawer();
                  }}
                />
                <MenuItem
                  icon="help-circle-outline"
                  label={t('HELP')}
                  onPress={() => void openInBrowser(getBuildSettings().helpCentreUrl)}
                />
                <Separator />
                <MenuItem
                  icon="log-out-outline"
                  label={t('CLOSE_SESSION')}
                  testID="close-session"
                  onPress={() => logout(dispatch)}
                />
              </OptionsContainer>
            </ProfileContainer>
            <ContainerEnd>
              <Version testID="app-version">{`${t('VERSION')} ${PackageManifest.version}`}</Version>
              <ClosingLine />
            </ContainerEnd>
          </MenuContainer>
        </BlurEffect>
      </BlurPanel>
    </MainContainer>
  );
}

/**
 * One pressable row of icon and label; a label that needs more than two lines is cut.
 */
function MenuItem({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Left out by the activities and help items.
   */
  testID?: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Item testID={testID} accessibilityRole="button" onPress={onPress}>
      <IconMenu>
        <Ionicons name={icon} size={24} color={theme.colors.primary} />
      </IconMenu>
      <ItemText numberOfLines={2}>{label}</ItemText>
    </Item>
  );
}

/**
 * The radius is half of the side, 28 of 56, which makes the picture round.
 */
const userImageStyle = { width: 56, height: 56, borderRadius: 28 };

/**
 * `overflow: hidden` clips the blur and the items to the two rounded right corners; the
 * navigator's transparent drawer background lets the screen behind show around them.
 */
const MainContainer = styled.View`
  flex: 1;
  border-top-right-radius: 28px;
  border-bottom-right-radius: 28px;
  overflow: hidden;
  background-color: rgba(255, 255, 255, 0.82);
`;

const BlurEffect = styled.View`
  flex: 1;
  background-color: rgba(255, 255, 255, 0.55);
`;

const MenuContainer = styled.ScrollView`
  flex: 1;
`;

const ProfileContainer = styled.View`
  padding: 48px 20px 0 16px;
`;

const WelcomeContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineSeparator};
`;

const BackButton = styled.Pressable`
  padding: 4px;
  margin-right: 10px;
`;

/**
 * Takes the width left between the arrow and the picture, so a long name is shortened instead of
 * pushing the picture out.
 */
const WelcomeTextContainer = styled.View`
  flex: 1;
  margin-right: 10px;
`;

const GreetingText = styled.Text`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.infoText};
  font-family: ${({ theme }) => theme.fonts.mainFont};
`;

const NameText = styled.Text`
  font-size: 22px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.thirdFont};
`;

const OptionsContainer = styled.View`
  padding-top: 12px;
`;

const Item = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 13px 4px;
`;

/**
 * The 24-point icon sits at the left of a 36-point column, so the labels of all rows start at the
 * same place.
 */
const IconMenu = styled.View`
  width: 36px;
  align-items: flex-start;
`;

const ItemText = styled.Text`
  flex: 1;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.mainText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const Separator = styled.View`
  height: 1px;
  margin: 8px 0;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;

const ContainerEnd = styled.View`
  align-items: center;
  padding: 24px 20px 28px;
`;

const Version = styled.Text`
  font-size: 13px;
  color: ${({ theme }) => theme.colors.lightText};
  font-family: ${({ theme }) => theme.fonts.secondFont};
`;

const ClosingLine = styled.View`
  width: 48px;
  height: 3px;
  margin-top: 12px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.lineSeparator};
`;
