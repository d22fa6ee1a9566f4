// The pieces the daily and weekly statistics share: the bookmark filter and
// its sheet, the totals card, the value labels, and a chart card's spinner,
// error and "No data" overlay.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { hiddenTopBar, PORTRAIT, showModal } from '../app/navigation';
import { PROFILE_SCREEN } from '../app/rootIds';
import { ShareVariantIcon } from '../assets/icons/duaIcons';
import emptyPicture from '../assets/images/empty.svg';
import type { AppDatabase } from '../data/AppDatabase';
import { durationText, type ShownTotals } from '../data/progressTotals';
import type { LabelOf } from '../platform/charts';
import type { CloudUser } from '../platform/cloud/auth';
import { Portal } from '../platform/portal';
import type { DisplaySettings } from '../store/slices/displaySettings';
import { translate, type TextKey } from '../texts/translate';
import { BottomSheet } from '../theme/BottomSheet';
import { Card } from '../theme/Card';
import { CheckListItem } from '../theme/CheckListItem';
import { colors } from '../theme/constants';
import { DropdownButton } from '../theme/DropdownButton';
import { HitSlopPressable } from '../theme/HitSlopPressable';
import type { StatisticsLoad } from './statisticsLoad';
import { barLabelColor, BookmarkFilterLabels, labelOffset } from './statisticsRules';
import type { ProfileStyles } from './styles';

/** What the profile hands each statistics view. */
export interface StatisticsProps {
  styles: ProfileStyles;
  /** The profile's own object: the views only read through it. */
  db: Pick<AppDatabase, 'getDayProgress' | 'getWeekProgress'>;
  /** Renewed at every drawing of the profile: each new value reloads the shown day or week. */
  time: number;
  displaySettings: DisplaySettings;
  /** The signed-in account, none for nobody or an anonymous one. */
  user: CloudUser | null;
}

export const CHART_HEIGHT = 200;
export const CHART_INSET = { top: 30, bottom: 30, left: 30, right: 30 } as const;
export const AXIS_INSET = 30;
const SPINNER_AREA = 210;

export const colorOf = (style: object): string => {
  const { color } = StyleSheet.flatten(style) as { color?: unknown };
  return typeof color === 'string' ? color : 'black';
};

/** The bar labels' rule: none for 0, above a small value, inside a large one in white. */
export const barLabel =
  (textColor: string, text: (value: number) => string = String): LabelOf =>
  (value) => {
    const dy = labelOffset(value);
    return dy === undefined ? undefined : { text: text(value), color: barLabelColor(value, textColor), dy };
  };

/** The same placement for a curve's points, always in the text colour. */
export const pointLabel =
  (textColor: string, text: (value: number) => string): LabelOf =>
  (value) => {
    const dy = labelOffset(value);
    return dy === undefined ? undefined : { text: text(value), color: textColor, dy };
  };

interface BookmarkFilterProps {
  styles: ProfileStyles;
  language: string;
  /** The view's load, whose filter and sheet this is. */
  load: Pick<StatisticsLoad<unknown>, 'state' | 'showPicker' | 'chooseFilter'>;
}

/** The filter's button at the right edge and the sheet it opens; the active entry only closes it. */
export function BookmarkFilter({ styles, language, load }: BookmarkFilterProps) {
  const { bookmarkFilter, bookmarkPickerShown: shown } = load.state;
  const onOpen = () => load.showPicker(true);
  const onClose = () => load.showPicker(false);
  const onChoose = load.chooseFilter;
  return (
    <View style={own.filterRow}>
      <DropdownButton
        testID="statistics-filter"
        containerStyle={styles.filterControl}
        textStyle={styles.text}
        text={translate(BookmarkFilterLabels[bookmarkFilter] ?? 'Bookmark 1', language)}
        onPress={onOpen}
      />
      <Portal>
        <BottomSheet isVisible={shown} onClose={onClose} closeLabel={translate('closeSheet', language)}>
          {BookmarkFilterLabels.map((label, index) => (
            <CheckListItem
              key={label}
              text={translate(label, language)}
              active={index === bookmarkFilter}
              onPressItem={() => (index === bookmarkFilter ? onClose() : onChoose(index))}
            />
          ))}
        </BottomSheet>
      </Portal>
    </View>
  );
}

/** The figures a share hands on: the totals shown and the day they belong to. */
export interface SharedFigures {
  duration: number;
  totalAyah: number;
  totalPage: number;
  totalJuz: number;
  usedDate: string;
}

/** The sharer, over the profile, with the figures on display. */
export function navigateToShareModal(displaySettings: DisplaySettings, user: CloudUser | null, subType: 'dailyStats' | 'weeklyStats', data: SharedFigures): void {
  showModal(
    PROFILE_SCREEN,
    'StatSharerScreen',
    PORTRAIT,
    { type: 'recitationStats', language: displaySettings.language, subType, user, data, displaySettings },
    hiddenTopBar,
    displaySettings,
  );
}

interface TotalsCardProps {
  testID: string;
  title: TextKey;
  styles: ProfileStyles;
  language: string;
  fetching: boolean;
  failed: boolean;
  /** None before the first load has arrived. */
  totals: ShownTotals | undefined;
  /** None while the figures shown are not loaded ones: then the button does nothing. */
  onShare: (() => void) | undefined;
}

/** Duration, ayahs, pages and juz in two rows, with the share button in the corner. */
export function TotalsCard({ testID, title, styles, language, fetching, failed, totals, onShare }: TotalsCardProps) {
  const numberOf = (unit: TextKey) => `${translate('numberOf', language)} ${translate(unit, language)}`;
  const shown = !fetching && !failed ? (totals ?? { timeSpent: 0, totalAyah: 0, totalPage: 0, totalJuz: 0 }) : undefined;
  const cell = (id: string, value: string | number | undefined, label: string) => (
    <View testID={id} style={[styles.streakStatsItemContainer, own.cell]}>
      <View style={styles.streakStatsItem}>{value === undefined ? <ActivityIndicator size={30} /> : <Text style={styles.stats}>{value}</Text>}</View>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
  return (
    <Card testID={testID} style={styles.card}>
      <View style={own.header}>
        <Text style={[styles.titleText, own.title]}>{translate(title, language)}</Text>
        <HitSlopPressable
          testID="statistics-share"
          accessibilityRole="button"
          accessibilityLabel="share"
          accessibilityState={{ disabled: !onShare }}
          onPress={() => onShare?.()}
        >
          <ShareVariantIcon color={colors.lightGrey} size={24} />
        </HitSlopPressable>
      </View>
      {failed && !fetching ? (
        <Text testID="statistics-error" style={[styles.text, own.error]}>
          {translate('downloadError', language)}
        </Text>
      ) : (
        <>
          <View style={own.row}>
            {cell('statistics-duration', shown && durationText(shown.timeSpent), translate('duration', language))}
            {cell('statistics-ayah', shown?.totalAyah, numberOf('ayah'))}
          </View>
          <View style={own.row}>
            {cell('statistics-page', shown?.totalPage, numberOf('page'))}
            {cell('statistics-juz', shown?.totalJuz, numberOf('juz'))}
          </View>
        </>
      )}
    </Card>
  );
}

interface ChartCardProps {
  testID: string;
  title: string;
  styles: ProfileStyles;
  language: string;
  /** Spins in place of the chart while loading; charts that show an empty drawing instead leave it out. */
  spinning?: boolean;
  failed: boolean;
  /** The "No data" overlay over the chart. */
  noData?: boolean;
  above?: ReactNode;
  children: ReactNode;
}

/** A titled card around a chart, its spinner, the load's error, or the chart under "No data". */
export function ChartCard({ testID, title, styles, language, spinning = false, failed, noData = false, above, children }: ChartCardProps) {
  return (
    <Card testID={testID} style={styles.card}>
      <Text style={[styles.titleText, own.chartTitle]}>{title}</Text>
      {above}
      {spinning ? (
        <View testID="chart-spinner" style={own.spinnerArea}>
          <ActivityIndicator size={30} />
        </View>
      ) : failed ? (
        <Text style={[styles.text, own.error]}>{translate('downloadError', language)}</Text>
      ) : (
        <View>
          {children}
          {noData && (
            <View testID="no-data" style={own.noData} pointerEvents="none">
              <Image source={{ uri: emptyPicture }} style={own.noDataPicture} />
              <Text style={styles.text}>No data</Text>
            </View>
          )}
        </View>
      )}
    </Card>
  );
}

const own = StyleSheet.create({
  filterRow: { width: '98%', alignSelf: 'center', alignItems: 'flex-end', marginVertical: 5 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginBottom: 10 },
  chartTitle: { marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 5 },
  cell: { minHeight: 60, justifyContent: 'center' },
  error: { marginVertical: 20, textAlign: 'center' },
  spinnerArea: { height: SPINNER_AREA, alignItems: 'center', justifyContent: 'center' },
  noData: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noDataPicture: { width: 84, height: 80 },
});

