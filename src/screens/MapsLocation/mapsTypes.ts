import type { RefObject } from 'react';

import type { MapPoint } from '@/utils/mapPoint';

/** What the screen asks of the marker on the map. */
export interface MarkerHandle {
  showCallout: () => void;
}

/** A press on the map; the coordinate is missing when the press did not land on the map. */
export interface MapPressEvent {
  nativeEvent: { coordinate?: MapPoint };
}

export interface MapsProps {
  markerRef: RefObject<MarkerHandle | null>;
  onPressLocation: (event: MapPressEvent) => void;
  onPressCallout: (point: MapPoint) => void;
  region: MapPoint;
  address: string;
  subAddress: string;
}

/** The span of latitude and of longitude the map shows around the point. */
export const MAP_SPAN = 0.009;
