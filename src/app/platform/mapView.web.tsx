/*
 * Draws a grid in place of a map and turns pointer movement in pixels into degrees. The caller
 * owns the region: a drag is held locally as an offset while it lasts, and only its end reports a
 * new region or marker point. Layout supplies the size on which the conversion rests, and the next
 * region passed in redraws the grid.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapAreaProps, MapPoint, MapRegion } from './mapTypes';

export type { MapAreaProps, MapPoint, MapRegion } from './mapTypes';

/*
 * The browser has no map tiles to show (no tile server is reachable), so the map is a plain
 * grid that pans under the pointer and zooms with two buttons; the region and the points it
 * reports are computed exactly as a map's would be.
 */

const GRID = 48;

/**
 * A drag in progress: where the pointer went down, in client pixels, and how far it has moved
 * since. The kind decides which callback hears of the end.
 */
interface Drag {
  kind: 'surface' | 'marker';
  startX: number;
  startY: number;
  dx: number;
  dy: number;
}

function clampLatitude(latitude: number): number {
  return Math.max(-90, Math.min(90, latitude));
}

/**
 * Brings a longitude back into the range from -180 to 180 after a pan across the antimeridian. 190
 * gives 370 % 360 = 10, then -170; -190 leaves a remainder of -10, which the added 360 turns into
 * 350, then 170. Both 180 and -180 are kept as they are.
 */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export function MapArea({ region, marker, onRegionChangeComplete }: MapAreaProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState<Drag | null>(null);
  // Holds the same drag as the state, but can be read at once: a handler that runs before the next
  // render still sees the latest offset, while the state triggers the redraw.
  const dragRef = useRef<Drag | null>(null);

  // Degrees per pixel: 0.1 degrees over a height of 500 pixels give 0.0002. Before the first
  // layout the size is 0, and the scale stays 0 instead of dividing by it.
  const latitudePerPixel = size.height ? region.latitudeDelta / size.height : 0;
  const longitudePerPixel = size.width ? region.longitudeDelta / size.width : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const start = (kind: Drag['kind'], event: React.PointerEvent<HTMLDivElement>) => {
    // The marker lies inside the surface, so without this its pointer-down would also reach the
    // surface and replace the marker drag with a pan.
    event.stopPropagation();
    // Capture keeps the moves and the release coming to this element when the pointer leaves it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const next = { kind, startX: event.clientX, startY: event.clientY, dx: 0, dy: 0 };
    dragRef.current = next;
    setDrag(next);
  };

  const move = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = dragRef.current;
    if (!current) return;
    // The offset is measured from the start, not added up, so a marker move that also bubbles to
    // the surface gives the same result twice.
    const next = {
      ...current,
      dx: event.clientX - current.startX,
      dy: event.clientY - current.startY,
    };
    dragRef.current = next;
    setDrag(next);
  };

  const finish = () => {
    const current = dragRef.current;
    // Cleared before any callback: the release of a marker bubbles to the surface and calls this
    // again, and the second call must find no drag.
    dragRef.current = null;
    setDrag(null);
    // A press without movement reports nothing.
    if (!current || (current.dx === 0 && current.dy === 0)) return;
    if (current.kind === 'surface' && onRegionChangeComplete) {
      // The content follows the pointer, so the centre moves the opposite way. At 0.0002 degrees
      // per pixel, dragging down 50 pixels raises the latitude by 0.01.
      onRegionChangeComplete({
        ...region,
        latitude: clampLatitude(region.latitude + current.dy * latitudePerPixel),
        longitude: wrapLongitude(region.longitude - current.dx * longitudePerPixel),
      });
    }
    if (current.kind === 'marker' && marker) {
      // Here the point itself moves and the map stays, so the signs are the reverse of a pan: 50
      // pixels down lower the latitude by 0.01.
      const point: MapPoint = {
        latitude: clampLatitude(region.latitude - current.dy * latitudePerPixel),
        longitude: wrapLongitude(region.longitude + current.dx * longitudePerPixel),
      };
      marker.onDragEnd(point);
    }
  };

  // Scales both spans around an unchanged centre: 0.5 halves the visible area's height and width,
  // 2 doubles them.
  const zoom = (factor: number) => {
    if (!onRegionChangeComplete) return;
    const next: MapRegion = {
      ...region,
      latitudeDelta: region.latitudeDelta * factor,
      longitudeDelta: region.longitudeDelta * factor,
    };
    onRegionChangeComplete(next);
  };

  const surfaceOffset = drag?.kind === 'surface' ? drag : { dx: 0, dy: 0 };
  // The pin is drawn 11 pixels left of and 30 above this position, which puts its tip, not its
  // corner, on the point.
  const markerOffset = drag?.kind === 'marker' ? drag : { dx: 0, dy: 0 };
  // Anchors the grid to longitude 0, so it does not jump when a pan is committed. With a width of
  // 480 and 0.001 degrees per pixel, longitude 0.1 dragged by 10 gives 240 - 100 + 10 = 150, and
  // the committed 0.09 gives 240 - 90 = 150 too; both leave 6 after % 48.
  const gridX =
    (size.width / 2 - region.longitude / (longitudePerPixel || 1) + surfaceOffset.dx) % GRID;
  const gridY =
    (size.height / 2 + region.latitude / (latitudePerPixel || 1) + surfaceOffset.dy) % GRID;

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="map-area">
      <div
        data-testid="map-surface"
        style={{
          position: 'absolute',
          inset: 0,
          touchAction: 'none',
          cursor: onRegionChangeComplete ? (drag ? 'grabbing' : 'grab') : 'default',
          backgroundColor: '#EEF1F4',
          backgroundImage:
            'linear-gradient(#D5D9E8 1px, transparent 1px), linear-gradient(90deg, #D5D9E8 1px, transparent 1px)',
          backgroundSize: `${GRID}px ${GRID}px`,
          backgroundPosition: `${gridX}px ${gridY}px`,
        }}
        onPointerDown={onRegionChangeComplete ? (event) => start('surface', event) : undefined}
        onPointerMove={move}
        onPointerUp={finish}
        onPointerCancel={finish}
      >
        {marker ? (
          <div
            data-testid="map-marker"
            style={{
              position: 'absolute',
              left: size.width / 2 + markerOffset.dx - 11,
              top: size.height / 2 + markerOffset.dy - 30,
              width: 22,
              height: 30,
              cursor: 'grab',
              touchAction: 'none',
            }}
            onPointerDown={(event) => start('marker', event)}
            onPointerMove={move}
            onPointerUp={finish}
            onPointerCancel={finish}
          >
            <svg width="22" height="30" viewBox="0 0 22 30" aria-hidden>
              <path
                d="M11 0C4.9 0 0 4.9 0 11c0 8.3 11 19 11 19s11-10.7 11-19C22 4.9 17.1 0 11 0z"
                fill="#F44324"
              />
              <circle cx="11" cy="11" r="4" fill="#FFFFFF" />
            </svg>
          </div>
        ) : null}
      </div>
      <View style={styles.readout} pointerEvents="none">
        <Text style={styles.readoutText} testID="map-centre">
          {`${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`}
        </Text>
      </View>
      {onRegionChangeComplete ? (
        <View style={styles.zoom}>
          <Pressable style={styles.zoomButton} onPress={() => zoom(0.5)} testID="map-zoom-in">
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable style={styles.zoomButton} onPress={() => zoom(2)} testID="map-zoom-out">
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  readout: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  readoutText: { fontSize: 12, color: '#434343' },
  zoom: { position: 'absolute', left: 8, top: 8 },
  zoomButton: {
    width: 36,
    height: 36,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CFD3DE',
  },
  zoomText: { fontSize: 20, color: '#434343' },
});
