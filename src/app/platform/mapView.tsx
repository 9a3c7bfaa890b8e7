/*
 * Renders the region its caller passes in and reports changes back through callbacks, so the
 * caller owns the map's position. The optional marker sits at the region's centre, and dropping it
 * hands over a point without changing the region here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapAreaProps } from './mapTypes';

export type { MapAreaProps, MapPoint, MapRegion } from './mapTypes';

/** The map, drawn with the Google provider, showing the region. */
export function MapArea({ region, marker, onRegionChangeComplete }: MapAreaProps) {
  // Only the region is forwarded; the second argument of the library's callback is dropped.
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      region={region}
      onRegionChangeComplete={
        onRegionChangeComplete ? (next) => onRegionChangeComplete(next) : undefined
      }
    >
      {marker ? (
        <Marker
          draggable
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          onDragEnd={(event) => marker.onDragEnd(event.nativeEvent.coordinate)}
        />
      ) : null}
    </MapView>
  );
}
