import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { SiteReader } from '@/data/readers/organisation/SiteReader';
import { UserDataStore } from '@/data/readers/settings/UserDataStore';
import { FallbackImage } from './FallbackImage';

/**
 * The top row of the home lists: the user's round avatar, which opens the side menu, and the
 * site's logo. Both are read each time the header's screen comes into focus (not on every drawing),
 * so a profile photo changed on another screen shows on the way back.
 */
export function HomeHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [photo, setPhoto] = useState('');
  const [logo, setLogo] = useState('');

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void UserDataStore.getDataUser().then((user) => {
        if (live) setPhoto(typeof user.photo === 'string' ? user.photo : '');
      });
      void SiteReader.getLogoSite().then((siteLogo) => {
        if (live && typeof siteLogo === 'string' && siteLogo !== '') setLogo(siteLogo);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <Row>
      <AvatarButton
        testID="open-menu"
        accessibilityRole="button"
        accessibilityLabel={t('OPEN_MENU')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <FallbackImage
          testID="home-avatar"
          uri={photo}
          fallback={AppImages.imagen_perfil}
          style={{ width: 44, height: 44, borderRadius: 22 }}
          resizeMode="cover"
        />
      </AvatarButton>
      <FallbackImage
        testID="home-logo"
        uri={logo}
        fallback={AppImages.logo_vorla_home}
        style={{ width: 120, height: 38 }}
        resizeMode="contain"
      />
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 20px 6px;
`;

const AvatarButton = styled.Pressable`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  overflow: hidden;
`;
