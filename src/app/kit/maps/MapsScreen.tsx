/*
 * Keeps one region in state and draws the map from it in either mode. The region starts from the
 * route params; after that a marker drop changes it in view mode, and a finished map gesture or
 * the my-position control in pick mode. Confirming passes the current region to the caller's
 * `getPosition` and leaves the screen.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { ScreenProps } from '@/core/navigation/routeTypes';
import { MapArea, type MapPoint, type MapRegion } from '@/platform/mapView';
import { ActionButton } from '../buttons/ActionButton';
import { ScreenHeader } from '../buttons/ScreenHeader';
import { TopAreaView } from '../styles/CommonStyles';
import { initialRegion, toCoordinate, type MapsParams } from './mapsParams';

export type MapsScreenProps = ScreenProps<MapsParams>;

/**
 * The "Maps" screen. View mode shows the given point with a draggable marker; pick mode lets the
 * user move the map under a fixed pin and hands the region back through `getPosition`.
 */
export function MapsScreen({ navigation, route }: MapsScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const params = route.params;
  // Strict comparison: anything but the boolean true gives view mode.
  const pickMode = params?.getInfo === true;
  // Computed on the first render only, so later changes of the params do not move the map.
  const [region, setRegion] = useState<MapRegion>(() => initialRegion(params));
  // Fixed at opening, so a drop never removes the marker. A point with either coordinate 0, such
  // as 0, -70.66, counts as no point.
  const [hasPoint] = useState(() => region.latitude !== 0 && region.longitude !== 0);

  // Replaces the centre and keeps the current deltas, so the zoom stays as the user left it.
  const moveCentre = (point: MapPoint) =>
    setRegion((current) => ({ ...current, latitude: point.latitude, longitude: point.longitude }));

  // A missing device coordinate is read as 0, so without a position the map moves to 0, 0.
  const toUserLocation = () =>
    moveCentre({
      latitude: toCoordinate(params?.userLocation?.latitude),
      longitude: toCoordinate(params?.userLocation?.longitude),
    });

  const select = () => {
    // Runs before going back, so the caller has the region by the time its screen is in focus
    // again.
    params?.getPosition?.(region);
    navigation.goBack();
  };

  return (
    <Screen testID="screen-Maps">
      <TopAreaView />
      <ScreenHeader title={t('LOCATION')} callback={() => navigation.goBack()} />
      <MapPlace>
        {pickMode ? (
          <>
            <MapArea region={region} onRegionChangeComplete={setRegion} />
            <Pin pointerEvents="none">
              <Ionicons name="location-sharp" size={44} color={theme.colors.primary} />
            </Pin>
            <MyPosition testID="map-my-position" onPress={toUserLocation}>
              <Ionicons name="locate" size={24} color={theme.colors.primary} />
            </MyPosition>
            <SelectArea>
              <ActionButton
                label={t('SELECT_LOCATION')}
                color={theme.colors.primary}
                callback={select}
              />
            </SelectArea>
          </>
        ) : (
          <MapArea region={region} marker={hasPoint ? { onDragEnd: moveCentre } : undefined} />
        )}
      </MapPlace>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const MapPlace = styled.View`
  flex: 1;
`;

/**
 * Stretches from left to right so that the icon is centred horizontally; being outside the map, it
 * stays put while the map moves.
 */
const Pin = styled.View`
  position: absolute;
  top: 40%;
  left: 0;
  right: 0;
  align-items: center;
`;

const MyPosition = styled.Pressable`
  position: absolute;
  top: 12px;
  right: 12px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  background-color: ${({ theme }) => theme.colors.secondary};
  elevation: 3;
`;

const SelectArea = styled.View`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: 24px;
`;
