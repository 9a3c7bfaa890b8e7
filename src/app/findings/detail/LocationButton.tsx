/*
 * Draws an icon button that opens the "Maps" route at the finding's coordinates. It keeps no state
 * and reads nothing itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { AppImages } from '@/assets/images';
import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { MapsParams } from '@/kit/maps/mapsParams';
import type { CheckedFinding } from '../rules/checkedFinding';
import { ActionPicture } from './detailStyles';

/** Shows the finding's place on the map; nothing is picked there. */
export function LocationButton({
  info,
  navigation,
}: {
  info: CheckedFinding;
  navigation: AppNavigation;
}) {
  const { t } = useTranslation();
  // The coordinates go on as the finding holds them, without a check here; a press uses those of
  // the latest render.
  const params: MapsParams = { latitude: info.latitude, longitude: info.longitude, getInfo: false };
  return (
    <Press
      testID="location-button"
      accessibilityRole="button"
      accessibilityLabel={t('LOCATION')}
      onPress={() => openRoute(navigation, 'Maps', params)}
    >
      <ActionPicture source={AppImages.icon_localizacion} />
    </Press>
  );
}

const Press = styled.Pressable``;
