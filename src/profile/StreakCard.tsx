/*
 * Draws the streak summary entirely from its props and the theme. One streak record feeds the two
 * counts, the ring and the row of dots; when it is undefined the counts turn into dashes, the ring
 * gets 0 and an error text takes the dots' place, while the help and history buttons keep working.
 * The same date goes to the current count and to the dots, so both agree on which day is today.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BoltIcon, FireIcon, InfoIcon } from '../assets/icons/profileIcons';
import { ProfileTabIcon } from '../assets/icons/tabIcons';
import type { StreakInfo } from '../data/records';
import type { CloudUser } from '../platform/cloud/auth';
import { translate, type TextKey } from '../texts/translate';
import { Card } from '../theme/Card';
import { HitSlopPressable } from '../theme/HitSlopPressable';
import { NumberCircle } from '../theme/NumberCircle';
import { ProgressRing } from '../theme/ProgressRing';
import { useTheme } from '../theme/ThemeProvider';
import { shownCurrentStreak, streakRingFill } from './streak';
import type { ProfileStyles } from './styles';

/**
 * Looked up by position in the week and not by the date itself, so the week must start on Sunday:
 * index 3 gives dayWe whatever date stands there.
 */
const DAY_LABELS: readonly TextKey[] = ['daySu', 'dayMo', 'dayTu', 'dayWe', 'dayTh', 'dayFr', 'daySa'];
const TODAY_BORDER = '#555555';

interface StreakCardProps {
  /** Undefined when the streak could not be read. */
  streak: StreakInfo | undefined;
  /** Today and its week from Sunday. */
  date: string;
  /**
   * These must be written in the same text form as the date and the streak's own days, because the
   * dots match them by plain string equality.
   */
  weekDates: readonly string[];
  /**
   * With no account, or one without a picture, the person icon fills the ring. A missing or empty
   * display name leaves out the name line.
   */
  user: CloudUser | null;
  language: string;
  styles: ProfileStyles;
  onOpenHelp: () => void;
  onOpenHistory: () => void;
}

/** This week's streak: the two counts, the ring round the account's picture, a dot per day and the way to the history. */
export function StreakCard({ streak, date, weekDates, user, language, styles, onOpenHelp, onOpenHistory }: StreakCardProps) {
  const { COLORS } = useTheme();
  // Only undefined becomes a dash, so a real count of 0 still reads as 0. A missing streak passes
  // through the && and ?. below as undefined and ends up here.
  const count = (value: number | undefined) => (value === undefined ? '-' : value);
  // The ring is filled from the number of entries in the streak's data, not from either count. The
  // dots look up the same data but only for the seven days given, so an entry outside this week
  // would add to the ring without lighting a dot.
  return (
    <Card testID="streak-card" style={styles.card}>
      <HitSlopPressable testID="streak-help" accessibilityRole="button" accessibilityLabel={translate('recitationStreak', language)} style={own.info} onPress={onOpenHelp}>
        <InfoIcon color={COLORS.GREY} size={20} />
      </HitSlopPressable>
      <View style={[styles.streakStatsContainer, own.columns]}>
        <View style={styles.streakStatsItemContainer}>
          <View style={styles.streakStatsItem}>
            <FireIcon color="#FF7A00" size={26} />
            <Text testID="current-streak" style={styles.stats}>
              {count(streak && shownCurrentStreak(streak, date))}
            </Text>
          </View>
          <Text style={[styles.text, own.caption]}>{translate('currentStreak', language)}</Text>
        </View>
        <View style={styles.streakStatsItemContainer}>
          <ProgressRing testID="streak-ring" label={translate('recitationStreak', language)} size={108} strokeWidth={6} progress={streakRingFill(streak?.data.length ?? 0)} color={COLORS.GREEN} trackColor={COLORS.LIGHT_GREY}>
            {() => (
              <View style={[styles.avatar, own.photoFrame]}>
                {user?.photoURL ? (
                  <Image testID="account-photo" source={{ uri: user.photoURL }} style={own.photo} />
                ) : (
                  <View testID="person-icon">
                    <ProfileTabIcon color={COLORS.LIGHT_GREY2} size={56} />
                  </View>
                )}
              </View>
            )}
          </ProgressRing>
          {user?.displayName ? (
            <Text testID="account-name" numberOfLines={1} style={[styles.text, own.name]}>
              {user.displayName}
            </Text>
          ) : null}
        </View>
        <View style={styles.streakStatsItemContainer}>
          <View style={styles.streakStatsItem}>
            <BoltIcon color="#F5B800" size={26} />
            <Text testID="longest-streak" style={styles.stats}>
              {count(streak?.longestStreak)}
            </Text>
          </View>
          <Text style={[styles.text, own.caption]}>{translate('longestStreak', language)}</Text>
        </View>
      </View>
      {streak ? (
        <StreakDots streak={streak} date={date} weekDates={weekDates} language={language} styles={styles} />
      ) : (
        <Text style={[styles.text, own.error]}>{translate('downloadError', language)}</Text>
      )}
      <Pressable testID="streak-history" accessibilityRole="button" style={({ pressed }) => [own.historyButton, { borderColor: COLORS.THEME_DARK }, pressed && own.pressed]} onPress={onOpenHistory}>
        <Text style={[styles.theme, own.historyText]}>{translate('streakHistory', language)}</Text>
      </Pressable>
    </Card>
  );
}

/** One dot per day of the week, Sunday first: green on a streak day, larger and ringed today. */
function StreakDots({ streak, date, weekDates, language, styles }: { streak: StreakInfo; date: string; weekDates: readonly string[]; language: string; styles: ProfileStyles }) {
  const { COLORS } = useTheme();
  return (
    <View testID="streak-dots" style={own.dots}>
      {weekDates.map((day, index) => {
        // Today is found by comparison and not by position, so if the date is not in the given
        // week no dot is enlarged or ringed.
        const isToday = day === date;
        // Independent of today: with date 2024-02-07, a week from 2024-02-04 and data holding only
        // 2024-02-05, the second dot is green and the fourth is larger and ringed but keeps the
        // unread colour.
        const read = streak.data.includes(day);
        // The unread colour is taken out of the profile's streak style, which is flattened first
        // because a style may be nested or an array; the rest of that style is not applied. The
        // daySu fallback is reached only past the seventh entry.
        return (
          <View key={day} testID={`streak-day-${day}`} style={own.day}>
            <Text style={[styles.text, isToday ? own.todayLabel : own.dayLabel]}>{translate(DAY_LABELS[index] ?? 'daySu', language)}</Text>
            <View testID={read ? 'streak-dot-read' : 'streak-dot'}>
              <NumberCircle
                width={isToday ? 17 : 15}
                text=""
                style={[{ backgroundColor: read ? COLORS.GREEN : StyleSheet.flatten(styles.streak).backgroundColor }, isToday && own.todayDot]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The help button is positioned absolutely so the three columns keep the full width, and its
 * zIndex holds it above them where they overlap, so that it still receives the press. Frame and
 * photo are 100 wide with a radius of 50, which makes both circles; the hidden overflow clips the
 * picture to the frame.
 */
const own = StyleSheet.create({
  info: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  columns: { marginTop: 10 },
  caption: { textAlign: 'center', fontSize: 12 },
  photoFrame: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { marginTop: 4, fontWeight: 'bold', maxWidth: 140 },
  dots: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15, paddingHorizontal: 10 },
  day: { alignItems: 'center', gap: 4 },
  dayLabel: { fontWeight: '200' },
  todayLabel: { fontWeight: 'bold' },
  todayDot: { borderWidth: 2, borderColor: TODAY_BORDER },
  error: { textAlign: 'center', marginTop: 15 },
  historyButton: { alignSelf: 'center', marginTop: 15, paddingHorizontal: 20, paddingVertical: 8, borderWidth: 1, borderRadius: 20 },
  historyText: { fontWeight: 'bold' },
  pressed: { opacity: 0.5 },
});
