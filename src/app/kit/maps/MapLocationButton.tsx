import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { openRoute } from '@/core/navigation/openRoute';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { MapPoint, MapRegion } from '@/platform/mapTypes';
import type { MapsParams } from './mapsParams';

export interface MapLocationButtonProps {
  navigation: AppNavigation;
  /** Where the map opens: the work area's coordinates (text from the master data) or the device's. */
  lat?: string | number | null;
  lng?: string | number | null;
  /** The device position, for the map's my-position control. */
  userLocation?: Partial<MapPoint> | null;
  /** Receives the chosen point's latitude and longitude. */
  callback: (latitude: number, longitude: number) => void;
}

/** The form control that opens the map in pick mode and hands the chosen point to the form. */
export function MapLocationButton({
  navigation,
  lat,
  lng,
  userLocation,
  callback,
}: MapLocationButtonProps) {
  const theme = useTheme();
  const [attached, setAttached] = useState(false);

  const receive = (region: MapRegion) => {
    setAttached(true);
    callback(region.latitude, region.longitude);
  };

  const open = () => {
    const params: MapsParams = {
      latitude: lat,
      longitude: lng,
      getInfo: true,
      userLocation,
      getPosition: receive,
    };
    openRoute(navigation, 'Maps', params);
  };

  return (
    <Box testID="map-location-button" onPress={open}>
      {attached ? (
        <Ionicons
          name="checkmark-circle"
          size={34}
          color={theme.colors.closeState}
          testID="map-location-attached"
        />
      ) : (
        <Ionicons
          name="location-outline"
          size={30}
          color={theme.colors.primary}
          testID="map-location-add"
        />
      )}
    </Box>
  );
}

const Box = styled.Pressable`
  width: 88px;
  height: 88px;
  margin: 6px;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.borderLine};
  background-color: ${({ theme }) => theme.colors.backgroundCard};
`;
