import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { MapAreaProps, MapPoint, MapRegion } from '../mapTypes';

export type { MapAreaProps, MapPoint, MapRegion } from '../mapTypes';

// Jest: no map. The stand-in shows the region and the marker as text, and a test performs the
// gestures a map would report.
let current: MapAreaProps | undefined;

export function MapArea(props: MapAreaProps) {
  useEffect(() => {
    current = props;
  });
  const { latitude, longitude, latitudeDelta, longitudeDelta } = props.region;
  return (
    <View testID="map-area">
      <Text testID="map-region">{`${latitude},${longitude},${latitudeDelta},${longitudeDelta}`}</Text>
      {props.marker ? <Text testID="map-marker">marker</Text> : null}
    </View>
  );
}

/** A completed pan or zoom of the map shown last; ignored, as by a map, when none is reported. */
export function simulateRegionChange(region: MapRegion): void {
  current?.onRegionChangeComplete?.(region);
}

/** Dropping the marker of the map shown last at a point. */
export function simulateMarkerDrop(point: MapPoint): void {
  if (!current?.marker) throw new Error('No marker is shown');
  current.marker.onDragEnd(point);
}
