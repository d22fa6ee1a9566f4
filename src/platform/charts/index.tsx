// The UI kit's charts, drawn in SVG: bars of signed values, the area under a
// natural cubic spline, a pie, and an axis of labels under the first two.
import { arc, area, curveNatural, line, pie, type PieArcDatum } from 'd3-shape';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { bands, linearScale, niceTicks, points, valueDomain, type Inset } from './scales';

export { bands, linearScale, niceTicks, points, valueDomain, type Band, type Inset } from './scales';

/** A value's label: its text and colour, and how far below the value's height it sits (negative: above). */
export interface ChartLabel {
  text: string;
  color: string;
  dy: number;
}

export type LabelOf = (value: number, index: number) => ChartLabel | undefined;

const LABEL_SIZE = 10;
const GROW_MS = 300;
/** The width drawn until the first layout reports the real one. */
const FIRST_WIDTH = 300;
const DEFAULT_GRID = 'rgba(0,0,0,0.2)';
/** The family the page's own texts are drawn in; SVG would otherwise take a serif one. */
const FONT_FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/** About how wide a text of that family is, in ems: digits and most letters take 0.56, stops and colons half that. */
const emsOf = (text: string): number => [...text].reduce((sum, character) => sum + (/[:.,]/.test(character) ? 0.28 : 0.56), 0);
/** The least room between two neighbouring axis labels. */
const LABEL_GAP = 2;

function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(FIRST_WIDTH);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

/** The values as they grow from the last ones shown (zeros at first) to the new ones. */
function useGrowing(values: readonly number[]): readonly number[] {
  const key = values.join(',');
  const [shown, setShown] = useState<readonly number[]>(() => values.map(() => 0));
  const latest = useRef(shown);
  useEffect(() => {
    const target = key === '' ? [] : key.split(',').map(Number);
    const from = latest.current;
    const show = (next: readonly number[]) => {
      latest.current = next;
      setShown(next);
    };
    const progress = new Animated.Value(0);
    const listening = progress.addListener(({ value }) => show(target.map((to, index) => (from[index] ?? 0) + (to - (from[index] ?? 0)) * value)));
    const growing = Animated.timing(progress, { toValue: 1, duration: GROW_MS, useNativeDriver: false });
    growing.start(() => show(target));
    return () => {
      growing.stop();
      progress.removeListener(listening);
    };
  }, [key]);
  return shown;
}

function GridLines({ ticks, y, width, color }: { ticks: readonly number[]; y: (value: number) => number; width: number; color: string }) {
  return (
    <G>
      {ticks.map((tick) => (
        <Line key={tick} x1={0} x2={width} y1={y(tick)} y2={y(tick)} stroke={color} strokeWidth={1} />
      ))}
    </G>
  );
}

function ValueLabel({ x, y, label, testID }: { x: number; y: number; label: ChartLabel; testID: string }) {
  return (
    <SvgText testID={testID} x={x} y={y + label.dy} fontSize={LABEL_SIZE} fontFamily={FONT_FAMILY} fill={label.color} textAnchor="middle" alignmentBaseline="middle">
      {label.text}
    </SvgText>
  );
}

function Frame({ height, testID, onLayout, children }: { height: number; testID?: string; onLayout: (event: LayoutChangeEvent) => void; children: ReactNode }) {
  return (
    <View testID={testID} style={{ height }} onLayout={onLayout}>
      {children}
    </View>
  );
}

export interface BarChartProps {
  data: readonly number[];
  height: number;
  inset: Inset;
  barColor: string;
  gridColor: string;
  label?: LabelOf;
  testID?: string;
}

/** One bar per value from the zero line, up or down; the bars grow whenever the values change. */
export function BarChart({ data, height, inset, barColor, gridColor, label, testID }: BarChartProps) {
  const [width, onLayout] = useWidth();
  const grown = useGrowing(data);
  const { top = 0, bottom = 0, left = 0, right = 0 } = inset;
  const domain = valueDomain(data);
  const y = linearScale(domain, [height - bottom, top]);
  const slots = bands(data.length, left, width - right);
  return (
    <Frame height={height} testID={testID} onLayout={onLayout}>
      <Svg width={width} height={height}>
        <GridLines ticks={niceTicks(domain)} y={y} width={width} color={gridColor} />
        {slots.map(({ start, width: barWidth }, index) => {
          const value = grown[index] ?? 0;
          const [from, to] = [y(0), y(value)].sort((a, b) => a - b) as [number, number];
          return <Rect key={index} testID="chart-bar" x={start} y={from} width={barWidth} height={to - from} fill={barColor} />;
        })}
        {label &&
          slots.map(({ start, width: barWidth }, index) => {
            const value = data[index] ?? 0;
            const shown = label(value, index);
            return shown && <ValueLabel key={index} testID="chart-label" x={start + barWidth / 2} y={y(value)} label={shown} />;
          })}
      </Svg>
    </Frame>
  );
}

export interface AreaChartProps {
  data: readonly number[];
  height: number;
  inset: Inset;
  fillColor: string;
  strokeColor: string;
  gridColor?: string;
  label?: LabelOf;
  testID?: string;
}

/** The area under a natural cubic spline through the values, with the spline drawn over it; no values, an empty chart. */
export function AreaChart({ data, height, inset, fillColor, strokeColor, gridColor = DEFAULT_GRID, label, testID }: AreaChartProps) {
  const [width, onLayout] = useWidth();
  const { top = 0, bottom = 0, left = 0, right = 0 } = inset;
  const domain = valueDomain(data);
  const y = linearScale(domain, [height - bottom, top]);
  const xs = points(data.length, left, width - right);
  const at = data.map((value, index): [number, number] => [xs[index] ?? 0, y(value)]);
  const base = y(0);
  const areaPath = area<[number, number]>()
    .x(([x]) => x)
    .y0(base)
    .y1(([, value]) => value)
    .curve(curveNatural)(at);
  const linePath = line<[number, number]>().curve(curveNatural)(at);
  return (
    <Frame height={height} testID={testID} onLayout={onLayout}>
      <Svg width={width} height={height}>
        {data.length > 0 && <GridLines ticks={niceTicks(domain)} y={y} width={width} color={gridColor} />}
        {areaPath && <Path testID="chart-area" d={areaPath} fill={fillColor} />}
        {linePath && <Path testID="chart-line" d={linePath} fill="none" stroke={strokeColor} strokeWidth={2} />}
        {label &&
          data.map((value, index) => {
            const shown = label(value, index);
            return shown && <ValueLabel key={index} testID="chart-label" x={xs[index] ?? 0} y={y(value)} label={shown} />;
          })}
      </Svg>
    </Frame>
  );
}

export interface PieSlice {
  key: string;
  value: number;
  color: string;
  /** Drawn at the slice's centre. */
  label?: string;
}

const PIE_RADIUS = 0.95;
const PIE_LABEL = { fill: 'white', fontSize: 12, stroke: 'rgb(192, 192, 192)', strokeWidth: 0.2 } as const;

/** Slices in the given order, touching, filling 95 % of the radius, with white labels at their centres. */
export function PieChart({ slices, height, testID }: { slices: readonly PieSlice[]; height: number; testID?: string }) {
  const [width, onLayout] = useWidth();
  const radius = (Math.min(width, height) / 2) * PIE_RADIUS;
  const arcs = pie<PieSlice>()
    .value((slice) => slice.value)
    .sort(null)
    .padAngle(0)(slices.filter((slice) => slice.value > 0));
  const shape = arc<PieArcDatum<PieSlice>>().outerRadius(radius).innerRadius(0);
  return (
    <Frame height={height} testID={testID} onLayout={onLayout}>
      <Svg width={width} height={height}>
        <G x={width / 2} y={height / 2}>
          {arcs.map((slice) => (
            <Path key={slice.data.key} testID="pie-slice" d={shape(slice) ?? ''} fill={slice.data.color} />
          ))}
          {arcs.map((slice) => {
            if (slice.data.label === undefined) return null;
            const [x, y] = shape.centroid(slice);
            return (
              <SvgText key={slice.data.key} testID="pie-label" x={x} y={y} textAnchor="middle" alignmentBaseline="middle" fontFamily={FONT_FAMILY} {...PIE_LABEL}>
                {slice.data.label}
              </SvgText>
            );
          })}
        </G>
      </Svg>
    </Frame>
  );
}

export interface XAxisProps {
  labels: readonly string[];
  /** Under bars each label is centred on its bar; under a curve, on its point. */
  under: 'bars' | 'points';
  inset: number;
  color: string;
  testID?: string;
}

const AXIS_SIZE = 10;
const MIN_AXIS_SIZE = 7;

/** One label per value, in line with the chart above it; on a narrow screen the labels shrink rather than overlap. */
export function XAxis({ labels, under, inset, color, testID }: XAxisProps) {
  const [width, onLayout] = useWidth();
  const height = AXIS_SIZE * 2;
  const xs = under === 'bars' ? bands(labels.length, inset, width - inset).map((band) => band.start + band.width / 2) : points(labels.length, inset, width - inset);
  const room = xs.length > 1 ? (xs[1] ?? 0) - (xs[0] ?? 0) : width;
  const widest = Math.max(0.56, ...labels.map(emsOf));
  const size = Math.max(MIN_AXIS_SIZE, Math.min(AXIS_SIZE, (room - LABEL_GAP) / widest));
  return (
    <Frame height={height} testID={testID} onLayout={onLayout}>
      <Svg width={width} height={height}>
        {labels.map((text, index) => (
          <SvgText key={index} x={xs[index] ?? 0} y={AXIS_SIZE} fontSize={size} fontFamily={FONT_FAMILY} fill={color} textAnchor="middle" alignmentBaseline="middle">
            {text}
          </SvgText>
        ))}
      </Svg>
    </Frame>
  );
}
