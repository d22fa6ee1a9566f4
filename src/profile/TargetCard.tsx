/*
 * Draws the reading target card of the profile. The parent hands in a state that was fetched
 * elsewhere, and its `kind` decides the body: an add button, an error line, or the ring with its
 * rows. Nothing is stored here; the add button and the single menu item both call
 * `onChangeTarget`. The menu hangs below the chevron: a press measures the chevron in the window,
 * and that one measurement both places the menu and marks it as open. The target's unit and period
 * arrive as number codes and become words through lookup tables, with a fallback for a code that a
 * table lacks.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BookmarkIcon, BookIcon } from '../assets/icons/onboardingIcons';
import { CheckCircleIcon, ChevronIcon, FlagIcon, InfoIcon, MoonIcon } from '../assets/icons/profileIcons';
import { ClockIcon } from '../assets/icons/readerIcons';
import { formatDay, ramadanOf } from '../data/calendar';
import { SurahCatalogue } from '../data/quran';
import { translate, type TextKey } from '../texts/translate';
import { Card } from '../theme/Card';
import { HitSlopPressable } from '../theme/HitSlopPressable';
import { PopupMenu, type MenuAnchor } from '../theme/PopupMenu';
import { ProgressRing } from '../theme/ProgressRing';
import { useTheme } from '../theme/ThemeProvider';
import type { TargetState } from './fetchTarget';
import type { ProfileStyles } from './styles';
import { periodAggregate, TARGET_PERIOD, TARGET_UNIT, todayTargetComplete } from './target';

/**
 * Any number may be used as an index here, so a code outside the table gives undefined at run
 * time. The reader in TargetInfo covers that case with 'ayah'.
 */
const UNIT_WORDS: Readonly<Record<number, TextKey>> = { [TARGET_UNIT.AYAH]: 'ayah', [TARGET_UNIT.PAGE]: 'page', [TARGET_UNIT.JUZ]: 'juz', [TARGET_UNIT.QURAN]: 'quran' };
const PERIOD_WORDS: Readonly<Record<number, TextKey>> = {
  [TARGET_PERIOD.DAILY]: 'daily',
  [TARGET_PERIOD.MONTHLY]: 'monthly',
  [TARGET_PERIOD.ANNUALLY]: 'annually',
  [TARGET_PERIOD.RAMADHAN]: 'duringRamadhan',
};
/**
 * A second set of words for the same codes: these stand on a line of their own under the finish
 * count, while PERIOD_WORDS ends the "recite" sentence. A new period needs an entry in both
 * tables.
 */
const PERIOD_PHRASES: Readonly<Record<number, TextKey>> = {
  [TARGET_PERIOD.DAILY]: 'periodDaily',
  [TARGET_PERIOD.MONTHLY]: 'periodMonthly',
  [TARGET_PERIOD.ANNUALLY]: 'periodAnnually',
  [TARGET_PERIOD.RAMADHAN]: 'periodRamadhan',
};

/**
 * Shown wherever a value is unknown, so that it can't be mistaken for a real 0.
 */
const NO_ANSWER = '-';

/** "Al-Baqarah:25", or "-" without a position. */
function ayahName(position: { surahNumber?: number; ayahNumber?: number } | undefined): string {
  // Surahs count from 1 and the catalogue from 0, so surah 2 reads entry 1. A number outside the
  // catalogue finds no entry and ends as "-" instead of throwing.
  const name = position?.surahNumber === undefined ? undefined : SurahCatalogue[position.surahNumber - 1]?.name;
  return name === undefined || position?.ayahNumber === undefined ? NO_ANSWER : `${name}:${position.ayahNumber}`;
}

interface TargetCardProps {
  state: TargetState;
  /** The day the target was worked out for. */
  date: string;
  language: string;
  styles: ProfileStyles;
  onOpenHelp: () => void;
  /** Opens the target form. */
  onChangeTarget: () => void;
}

/** The reading target: its progress when one is stored, else the way to add one. */
export function TargetCard({ state, date, language, styles, onOpenHelp, onChangeTarget }: TargetCardProps) {
  const { COLORS } = useTheme();
  const { width } = useWindowDimensions();
  // Points at the View around the chevron, which is there to be measured. `collapsable={false}` on
  // that View matters: Android may otherwise drop a View that only wraps, and there would be
  // nothing to measure.
  const chevron = useRef<View>(null);
  // Undefined means closed. Position and visibility share this one value, so the menu can't be
  // open without a place to stand.
  const [menu, setMenu] = useState<MenuAnchor | undefined>();
  const closeMenu = useCallback(() => setMenu(undefined), []);
  const openMenu = () => {
    // The chevron isn't mounted while the state is 'none', and the ref is null then.
    const button = chevron.current;
    if (!button) return;
    // The menu is anchored by its distance from the window's right edge. In a window 390 wide, a
    // chevron 20 wide at x 340 gives right = 390 - 340 - 20 = 30; at y 100 with height 20 it gives
    // top = 120. The lower bound of 0 keeps the menu inside the edge when the chevron reaches past
    // it.
    button.measureInWindow((x, y, buttonWidth, height) => setMenu({ top: y + height, right: Math.max(0, width - x - buttonWidth) }));
  };

  let body: ReactNode;
  if (state.kind === 'none') {
    body = (
      <Pressable testID="add-target" accessibilityRole="button" style={({ pressed }) => [own.addButton, { backgroundColor: COLORS.SUCCESS }, pressed && own.pressed]} onPress={onChangeTarget}>
        <Text style={own.addText}>{translate('addRecitationTarget', language)}</Text>
      </Pressable>
    );
  } else if (state.kind === 'failed') {
    // A failed load still keeps the chevron in the header, so the target can be changed from this
    // state too.
    body = <Text style={[styles.text, own.error]}>{translate('downloadError', language)}</Text>;
  } else {
    // With 'none' and 'failed' ruled out, the state has narrowed to the 'set' kind that TargetInfo
    // asks for.
    body = <TargetInfo state={state} date={date} language={language} styles={styles} />;
  }

  // Without a target the chevron gives way to an empty View of the same width as the info icon,
  // 20, which keeps the title centred between two equal sides.
  return (
    <Card testID="target-card" style={styles.card}>
      <View style={own.header}>
        <HitSlopPressable testID="target-help" accessibilityRole="button" accessibilityLabel={translate('recitationTarget', language)} onPress={onOpenHelp}>
          <InfoIcon color={COLORS.GREY} size={20} />
        </HitSlopPressable>
        <Text style={[styles.titleText, own.title]}>{translate('recitationTarget', language)}</Text>
        {state.kind !== 'none' ? (
          <View ref={chevron} collapsable={false}>
            <HitSlopPressable testID="target-menu-button" accessibilityRole="button" accessibilityLabel={translate('changeTarget', language)} onPress={openMenu}>
              <ChevronIcon direction="down" bold color={COLORS.GREY} size={20} />
            </HitSlopPressable>
          </View>
        ) : (
          <View style={own.headerRoom} />
        )}
      </View>
      {body}
      <PopupMenu
        testID="target-menu"
        label={translate('changeTarget', language)}
        visible={menu !== undefined}
        onClose={closeMenu}
        anchor={menu}
        colors={{ sheet: StyleSheet.flatten(styles.extendedMenu).backgroundColor, text: COLORS.TEXT }}
        items={[{ key: 'changeTarget', label: translate('changeTarget', language), onSelect: onChangeTarget }]}
      />
    </Card>
  );
}

interface RowProps {
  testID: string;
  icon: ReactNode;
  styles: ProfileStyles;
  highlighted?: boolean;
  children: ReactNode;
}

/**
 * The children land inside a Text, so a row is built from strings and nested Text, and "\n" in a
 * string breaks the line. The highlight styles come after the list styles and therefore win over
 * them.
 */
function Row({ testID, icon, styles, highlighted, children }: RowProps) {
  const { COLORS } = useTheme();
  return (
    <View testID={testID} style={[styles.list, highlighted && [own.highlight, { backgroundColor: COLORS.THEME_LIGHT }]]}>
      <View style={styles.listIcon}>{icon}</View>
      <Text style={[styles.text, own.rowText, highlighted && own.highlightText]}>{children}</Text>
    </View>
  );
}

/** The body of the target card, top to bottom: the ring, then one row per fact. */
function TargetInfo({ state, date, language, styles }: { state: Extract<TargetState, { kind: 'set' }>; date: string; language: string; styles: ProfileStyles }) {
  const { COLORS } = useTheme();
  const { target, aggregates, progress } = state;
  const t = (key: TextKey) => translate(key, language);
  const x = target.targetNumber;
  const period = periodAggregate(target.targetPeriod, aggregates);
  const checkpoint = progress.targetAyahToday;
  // Icons take a plain colour and not a style, so the colour is read out of the flattened theme
  // style. The menu's sheet colour above is obtained the same way.
  const iconColor = StyleSheet.flatten(styles.theme).color;
  const bold = (text: ReactNode) => <Text style={own.bold}>{text}</Text>;
  // Worked out from the date of the target and not from the clock, so the period shown belongs to
  // the same day as the figures beside it.
  const ramadan = target.targetPeriod === TARGET_PERIOD.RAMADHAN ? ramadanOf(date) : undefined;
  // Stays undefined without a checkpoint. The today row needs a checkpoint as well, so that case
  // draws no row at all.
  const complete = checkpoint && todayTargetComplete(checkpoint, aggregates.day.totalAyah);

  // Unknown progress draws an empty ring but prints "-", which sets it apart from a true 0%. A
  // known value is rounded for the text alone: 42.6 prints "43%". The finish count row is limited
  // to targets counted in whole Qurans.
  return (
    <View testID="target-info">
      <View style={own.ring}>
        <ProgressRing testID="target-ring" label={t('recitationTarget')} size={80} strokeWidth={8} progress={progress.targetProgress ?? 0} color={COLORS.THEME_DARK} trackColor={COLORS.LIGHT_GREY}>
          {(shown) => <Text style={[styles.text, own.percent]}>{progress.targetProgress === undefined ? NO_ANSWER : `${Math.round(shown)}%`}</Text>}
        </ProgressRing>
      </View>
      <Row testID="target-row-book" icon={<BookIcon color={iconColor} size={22} />} styles={styles}>
        {`${t('recite')} ${x} ${t(UNIT_WORDS[target.targetUnit] ?? 'ayah')} ${t(PERIOD_WORDS[target.targetPeriod] ?? 'daily')}`}
      </Row>
      {ramadan && (
        <Row testID="target-row-ramadan" icon={<MoonIcon color={iconColor} size={22} />} styles={styles}>
          {`Ramadhan period:\n ${formatDay(ramadan.first, 'DD MMMM')} - ${formatDay(ramadan.last, 'DD MMMM YYYY')}`}
        </Row>
      )}
      {target.targetUnit === TARGET_UNIT.QURAN && (
        <Row testID="target-row-check" icon={<CheckCircleIcon color={iconColor} size={22} />} styles={styles}>
          {`${t('youHaveRecited')} `}
          {bold(period.finishCount)}
          {` ${t('of')} `}
          {bold(`${x} ${t('times')}`)}
          {`\n${t(PERIOD_PHRASES[target.targetPeriod] ?? 'periodDaily')}`}
        </Row>
      )}
      <Row testID="target-row-bookmark" icon={<BookmarkIcon color={iconColor} size={22} />} styles={styles}>
        {`${t('bookmark')} ${target.targetBookmark}`}
      </Row>
      <Row testID="target-row-finish" icon={<FlagIcon color={iconColor} size={22} />} styles={styles}>
        {`${t('toFinishReciteUntil')}\n`}
        {bold(ayahName(progress.targetAyah))}
      </Row>
      {checkpoint && (
        <Row testID="target-row-today" icon={<ClockIcon color={iconColor} size={22} />} styles={styles} highlighted>
          {complete ? t('todayTargetComplete') : `${t('recite')} ${checkpoint.ayahPerDay ?? NO_ANSWER} ${t('ayahTodayUntil')}\n${ayahName(checkpoint)}`}
        </Row>
      )}
    </View>
  );
}

/**
 * `headerRoom` has to match the size of the header icons, 20, or the title shifts sideways.
 * `highlightText` is a fixed dark colour, so a highlighted row doesn't take its text colour from
 * the theme.
 */
const own = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
  headerRoom: { width: 20 },
  addButton: { alignSelf: 'center', marginVertical: 20, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20 },
  addText: { color: 'white', fontWeight: 'bold' },
  pressed: { opacity: 0.5 },
  error: { textAlign: 'center', marginVertical: 20 },
  ring: { alignItems: 'center', marginVertical: 10 },
  percent: { fontWeight: 'bold', fontSize: 16 },
  rowText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  highlight: { borderRadius: 8, paddingHorizontal: 6, borderBottomWidth: 0, marginTop: 6 },
  highlightText: { color: '#222222' },
});
