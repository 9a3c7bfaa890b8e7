/** A point of the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The map's visible area: its centre and its height and width in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapAreaProps {
  region: MapRegion;
  /** A draggable marker at the region's centre; its drop point is handed over. */
  marker?: { onDragEnd: (point: MapPoint) => void };
  /** Called with the region after every completed pan or zoom; none: gestures are not reported. */
  onRegionChangeComplete?: (region: MapRegion) => void;
}
