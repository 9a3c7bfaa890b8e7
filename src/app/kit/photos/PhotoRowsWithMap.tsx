import React from 'react';

import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { MapPoint } from '@/platform/mapTypes';
import { MapLocationButton } from '../maps/MapLocationButton';
import type { PhotoSlotCallback } from './photoSlotReport';
import { PhotoSlotRows } from './PhotoSlotRows';

/** A work area's point as the master data holds it: text, empty where none is known. */
interface AreaPoint {
  latitude: string;
  longitude: string;
}

interface PhotoRowsWithMapProps {
  navigation: AppNavigation;
  callback: PhotoSlotCallback;
  /** The chosen work area, if any: the map opens on its point when it has one. */
  area: AreaPoint | '' | undefined;
  /** The device position: where the map opens otherwise, and its my-position control. */
  device: MapPoint;
  /** Receives the point chosen on the map. */
  onLocation: (point: MapPoint) => void;
}

/** A form's five photo slots with the map button at the end of the last row. */
export function PhotoRowsWithMap({
  navigation,
  callback,
  area,
  device,
  onLocation,
}: PhotoRowsWithMapProps) {
  const areaPoint = area && area.latitude !== '' && area.longitude !== '' ? area : undefined;
  return (
    <PhotoSlotRows
      callback={callback}
      lastRowEnd={
        <MapLocationButton
          navigation={navigation}
          lat={areaPoint ? areaPoint.latitude : device.latitude}
          lng={areaPoint ? areaPoint.longitude : device.longitude}
          userLocation={{ latitude: device.latitude, longitude: device.longitude }}
          callback={(latitude, longitude) => onLocation({ latitude, longitude })}
        />
      }
    />
  );
}
