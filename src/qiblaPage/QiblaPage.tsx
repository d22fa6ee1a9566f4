/*
 * Shows the direction of the Kaaba as a number, a sentence on where it was taken from, and a dial
 * with a needle. On mount, one effect starts two independent sources: a single position lookup,
 * which falls back to the stored prayer place, and a heading watch that can report again and
 * again. Each fills its own state, so either may arrive first or not at all. The dial combines
 * them: its face turns against the heading, and the needle is set on that face by the bearing.
 */
import { Coordinates, Qibla } from 'adhan';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
// The finder stands apart from the app: it takes only the loader of the stored prayer records.
import { handleLoadDefaultPreferences } from '../home/prayer';
import { compass } from '../platform/compass';
import { location } from '../platform/location';

/**
 * The limit handed to the location request, 15 seconds; when the request fails on it, the stored
 * place is tried.
 */
const FIX_TIMEOUT_MS = 15_000;
/**
 * The drawing is as many units wide as it is laid out, so one unit in the dial's coordinates is
 * one layout unit.
 */
const DIAL = 260;
const CENTRE = DIAL / 2;
/**
 * 130 - 14 = 116, which leaves a margin outside the circle where most of the fixed top pointer is
 * drawn.
 */
const RIM = CENTRE - 14;

/** Where the bearing is taken from. */
type From = { kind: 'locating' } | { kind: 'browser' } | { kind: 'stored'; label: string | undefined } | { kind: 'none' };

/**
 * The bearing is missing in the 'locating' and 'none' states, and the page then leaves out the
 * needle, the number and the compass note.
 */
interface Found {
  from: From;
  /** Degrees clockwise from true north, along the great circle to the Kaaba. */
  bearing?: number;
}

/** The browser's position, else the place the app's prayer times were set up for. */
async function findBearing(): Promise<Found> {
  try {
    const fix = await location.getCurrentPosition({ enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS });
    return { from: { kind: 'browser' }, bearing: Qibla(new Coordinates(fix.coords.latitude, fix.coords.longitude)) };
  } catch {
    // Reached when the position is refused, times out or fails otherwise. A failed load of the
    // preferences counts as no stored place, so it too ends in the 'none' text.
    const stored = (await handleLoadDefaultPreferences().catch(() => undefined))?.prayerLocation;
    if (!stored) return { from: { kind: 'none' } };
    return { from: { kind: 'stored', label: stored.location }, bearing: Qibla(new Coordinates(stored.lat, stored.long)) };
  }
}

/**
 * There is no default case: each kind of From has its own sentence, so a new kind needs one here.
 */
function fromText(from: From): string {
  switch (from.kind) {
    case 'locating':
      return 'Finding your position…';
    case 'browser':
      return 'From your present position.';
    case 'stored':
      // An empty or missing label drops the comma along with the name; 'Ubud, Bali' gives "…your
      // prayer times, Ubud, Bali."
      return `Your position is not available, so this is the direction from the place of your prayer times${from.label ? `, ${from.label}` : ''}.`;
    case 'none':
      return 'Your position is not available. Allow this page to use your location, or set up prayer times in the app.';
  }
}

/**
 * The direction of the Kaaba from the user's position, on a dial that turns
 * with the device where it reports its heading, and north up otherwise.
 */
export function QiblaPage() {
  const [found, setFound] = useState<Found>({ from: { kind: 'locating' } });
  // Stays undefined until the first report, which is how the page and the dial tell "no compass"
  // from a heading of 0, due north.
  const [heading, setHeading] = useState<number>();

  useEffect(() => {
    // The lookup cannot be cancelled, so this flag drops a result that arrives after the page is
    // gone.
    let shown = true;
    void findBearing().then((result) => shown && setFound(result));
    const stop = compass.watchHeading((next) => setHeading(next));
    return () => {
      shown = false;
      stop();
    };
  }, []);

  const { bearing, from } = found;
  // The dial is drawn from the first render, before any bearing is known, and gains its needle
  // later.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Qibla direction
      </Text>
      <Dial bearing={bearing} heading={heading} />
      {bearing !== undefined && (
        <>
          <Text testID="qibla-bearing" style={styles.bearing}>
            {`${bearing.toFixed(1)}°`}
          </Text>
          <Text style={styles.note}>clockwise from true north</Text>
        </>
      )}
      <Text testID="qibla-from" style={styles.note}>
        {fromText(from)}
      </Text>
      {bearing !== undefined && (
        <Text testID="qibla-compass" style={styles.note}>
          {heading === undefined
            ? 'This device reports no compass heading: the dial is drawn with north at the top.'
            : 'The dial turns with your device: face the way the green needle points.'}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * Each letter with its angle, clockwise from north at the top of the face.
 */
const MARKS = [
  ['N', 0],
  ['E', 90],
  ['S', 180],
  ['W', 270],
] as const;

/** A turn about the dial's centre, clockwise in degrees. */
const turnedBy = (degrees: number) => `rotate(${degrees} ${CENTRE} ${CENTRE})`;

function Dial({ bearing, heading }: { bearing: number | undefined; heading: number | undefined }) {
  // The face turns the opposite way to the device, so north on it keeps pointing north. With a
  // heading of 90 and a bearing of 295, the needle stands at 295 - 90 = 205 degrees on the screen;
  // it points straight up when heading and bearing are equal.
  const turned = heading === undefined ? 0 : -heading;
  // Ticks stand 10 degrees apart, with every ninth one longer and thicker, at 0, 90, 180 and 270.
  // The needle sits inside the turning group and so needs only its bearing. The red pointer and
  // the hub lie outside that group and stay still; the pointer appears only once there is a
  // heading.
  return (
    <View testID="qibla-dial" accessibilityLabel={bearing === undefined ? 'Compass dial' : `Qibla at ${bearing.toFixed(1)} degrees`}>
      <Svg width={DIAL} height={DIAL} viewBox={`0 0 ${DIAL} ${DIAL}`}>
        <Circle cx={CENTRE} cy={CENTRE} r={RIM} fill="#ffffff" stroke="#0b5d4b" strokeWidth={4} />
        <G testID="qibla-dial-face" transform={turnedBy(turned)}>
          {Array.from({ length: 36 }, (_, index) => (
            <Line
              key={index}
              x1={CENTRE}
              y1={CENTRE - RIM + 4}
              x2={CENTRE}
              y2={CENTRE - RIM + (index % 9 === 0 ? 18 : 10)}
              stroke="#5f6b68"
              strokeWidth={index % 9 === 0 ? 3 : 1.5}
              transform={turnedBy(index * 10)}
            />
          ))}
          {MARKS.map(([mark, angle]) => {
            // Sine gives the way right and cosine the way up, subtracted because y grows
            // downwards. East, at 90 degrees, lands at x = 130 + 82 = 212 and y = 130 + 7 = 137;
            // the 7 lowers the baseline so that the letter looks centred.
            const radians = (angle * Math.PI) / 180;
            return (
              <SvgText
                key={mark}
                x={CENTRE + Math.sin(radians) * (RIM - 34)}
                y={CENTRE - Math.cos(radians) * (RIM - 34) + 7}
                fontSize={20}
                fontWeight="bold"
                textAnchor="middle"
                fontFamily="sans-serif"
                fill={mark === 'N' ? '#c62828' : '#263238'}
              >
                {mark}
              </SvgText>
            );
          })}
          {bearing !== undefined && (
            <G testID="qibla-needle" transform={turnedBy(bearing)}>
              <Path d={`M${CENTRE} ${CENTRE - RIM + 34} L${CENTRE - 10} ${CENTRE} L${CENTRE + 10} ${CENTRE} Z`} fill="#0b8a6b" />
              <Rect x={CENTRE - 9} y={CENTRE - RIM + 14} width={18} height={18} fill="#111111" stroke="#d4af37" strokeWidth={2} />
            </G>
          )}
        </G>
        {heading !== undefined && <Path d={`M${CENTRE - 9} 4 L${CENTRE + 9} 4 L${CENTRE} 18 Z`} fill="#c62828" />}
        <Circle cx={CENTRE} cy={CENTRE} r={7} fill="#0b5d4b" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef5f2' },
  content: { alignItems: 'center', padding: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#0b3d32' },
  bearing: { fontSize: 36, fontWeight: 'bold', color: '#0b3d32' },
  note: { fontSize: 15, color: '#263238', textAlign: 'center', maxWidth: 420 },
});
