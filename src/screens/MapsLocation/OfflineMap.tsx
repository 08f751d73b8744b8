import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type WheelEvent as ReactWheelEvent,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Text, Touchable } from '@/components';
import { IconTrelvane } from '@/components/Icon';
import { INTER_FAMILIES } from '@/components/Text/interFamilies';
import { useTranslate } from '@/hooks/useTranslate';
import { allTowns } from '@/utils/mapData';

import { MapCallout } from './MapCallout';
import type { MapsProps } from './mapsTypes';
import {
  dragged,
  fromScreen,
  project,
  toScreen,
  unproject,
  TILE,
  type WorldPoint,
} from './mercator';
import { placeTownLabels } from './townLabels';
import { useStyleOfflineMap, WEB_MAP_COLORS } from './useStyleOfflineMap';
import { countriesPath, regionsPath } from './worldOutlines';

/** The outlines carry no streets: the map opens where countries and coasts can be told apart. */
export const START_ZOOM = 5;
const MIN_ZOOM = 1;
const MAX_ZOOM = 12;
/** A press that moved less than this is a tap, not a drag. */
const TAP_SLOP = 6;
/** Region borders show once a country is large enough to hold them. */
const REGION_ZOOM = 5;

const WORLD = countriesPath();
const REGIONS = regionsPath();
const TOWNS = allTowns();

/**
 * The browser's map, drawn offline from Natural Earth outlines, with region borders and the
 * names of the towns that fit: drag to pan, the wheel or the buttons to zoom, a tap to pick a
 * point; the marker and its callout as on the phones.
 */
export default function OfflineMap({
  markerRef,
  onPressLocation,
  onPressCallout,
  region,
  address,
  subAddress,
}: MapsProps) {
  const styles = useStyleOfflineMap();
  const t = useTranslate();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(START_ZOOM);
  const [center, setCenter] = useState<WorldPoint>(() => project(region));
  // The map comes in a chunk of its own: the screen may have asked for the callout of a point it
  // already knew before this view existed, so a known first line opens it from the start.
  const [calloutShown, setCalloutShown] = useState(Boolean(address));
  const press = useRef<{ x: number; y: number; center: WorldPoint; moved: boolean } | null>(null);

  // Every new point re-centres the map on it.
  const [centred, setCentred] = useState(region);
  if (centred !== region) {
    setCentred(region);
    setCenter(project(region));
  }
  // A new first line rebuilds the marker, whose callout then waits to be opened again.
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    setShownAddress(address);
    setCalloutShown(false);
  }
  useImperativeHandle(markerRef, () => ({ showCallout: () => setCalloutShown(true) }), []);

  const view = useMemo(() => ({ center, zoom, ...size }), [center, zoom, size]);
  const marker = toScreen(view, project(region));
  const scale = 2 ** zoom;
  const origin = toScreen(view, { x: 0, y: 0 });
  const labels = useMemo(
    () => (view.width ? placeTownLabels(view, TOWNS, styles.townLabel) : []),
    [view, styles.townLabel],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = { x: event.clientX, y: event.clientY, center, moved: false };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = press.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!start.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    start.moved = true;
    setCenter(dragged({ ...view, center: start.center }, dx, dy));
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = press.current;
    press.current = null;
    if (!start || start.moved) return;
    const box = event.currentTarget.getBoundingClientRect();
    const point = unproject(fromScreen(view, event.clientX - box.left, event.clientY - box.top));
    setCalloutShown(false);
    onPressLocation({ nativeEvent: { coordinate: point } });
  };
  const onWheel = (event: ReactWheelEvent<HTMLDivElement>) => {
    setZoom((current) => clampZoom(current + (event.deltaY < 0 ? 1 : -1)));
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="maps-map">
      <div
        style={styles.surface}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (press.current = null)}
        onWheel={onWheel}
        data-testid="maps-surface"
      >
        <svg width={size.width} height={size.height} role="img" aria-label={t('app.location.map')}>
          <rect width={size.width} height={size.height} fill={WEB_MAP_COLORS.sea} />
          <defs>
            {/* Region outlines run out to sea; only their stretches over land are drawn. */}
            <clipPath id="maps-land">
              <path d={WORLD} fillRule="evenodd" />
            </clipPath>
          </defs>
          <g transform={`translate(${origin.left} ${origin.top}) scale(${scale})`}>
            {[-TILE, 0, TILE].map((offset) => (
              <g key={offset} transform={`translate(${offset} 0)`}>
                <path
                  d={WORLD}
                  fill={WEB_MAP_COLORS.land}
                  stroke={WEB_MAP_COLORS.border}
                  strokeWidth={1}
                  vectorEffect="non-scaling-stroke"
                  fillRule="evenodd"
                />
                {zoom >= REGION_ZOOM ? (
                  <path
                    d={REGIONS}
                    clipPath="url(#maps-land)"
                    fill="none"
                    stroke={WEB_MAP_COLORS.region}
                    strokeWidth={1}
                    strokeDasharray="4 3"
                    vectorEffect="non-scaling-stroke"
                    data-testid="maps-regions"
                  />
                ) : null}
              </g>
            ))}
          </g>
          <g fontFamily={INTER_FAMILIES.regular} fontSize={styles.townLabel.fontSize}>
            {labels.map((label) => (
              <g key={`${label.name}-${label.left}-${label.top}`} data-testid="maps-town">
                <circle
                  cx={label.left}
                  cy={label.top}
                  r={styles.townLabel.dot}
                  fill={WEB_MAP_COLORS.town}
                />
                <text
                  x={label.left + styles.townLabel.gap}
                  y={label.top}
                  dominantBaseline="central"
                  fill={WEB_MAP_COLORS.town}
                  stroke={WEB_MAP_COLORS.townHalo}
                  strokeWidth={styles.townLabel.halo}
                  paintOrder="stroke"
                >
                  {label.name}
                </text>
              </g>
            ))}
          </g>
        </svg>
      </div>
      <View
        pointerEvents="none"
        style={[styles.marker, { left: marker.left, top: marker.top }]}
        testID="maps-marker"
      >
        <IconTrelvane name={IconTrelvane.icons.MAP_PIN} style={styles.pin} />
      </View>
      {calloutShown && address ? (
        <View style={[styles.calloutAnchor, { top: marker.top }]} pointerEvents="box-none">
          <Touchable
            onPress={() => onPressCallout(region)}
            accessibilityRole="button"
            accessibilityLabel={t('app.location.save_point')}
            testID="maps-callout-save"
          >
            <MapCallout address={address} subAddress={subAddress} />
          </Touchable>
        </View>
      ) : null}
      <View style={styles.zoom}>
        {(
          [
            ['+', 1, 'app.location.zoom_in', 'maps-zoom-in'],
            ['\u2212', -1, 'app.location.zoom_out', 'maps-zoom-out'],
          ] as const
        ).map(([glyph, step, label, testID]) => (
          <Touchable
            key={testID}
            style={styles.zoomButton}
            onPress={() => setZoom((current) => clampZoom(current + step))}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            testID={testID}
          >
            <Text fontType="INTER" style={styles.zoomGlyph}>
              {glyph}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const clampZoom = (zoom: number) => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
