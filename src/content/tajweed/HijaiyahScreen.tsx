/*
 * Draws the letters of the chosen group as tappable cards and keeps their highlight and picture in
 * step with the sound player. A tap or the play button hands letters to playLetters; the player
 * answers through events, and those events, not the tap, set the current position and the playback
 * state. Both values are held twice, as state for drawing and as refs for the event handlers. A
 * track is known by its position in the shown list, so changing the filter during playback also
 * stops the player. Practice goes through a preparing modal, whose closing pushes the practice
 * screen.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import type { HijaiyahLetter, ScreenPropsOf } from '../../app/screens';
import { ChevronLeftIcon } from '../../assets/icons/duaIcons';
import { logEvent } from '../../platform/analytics';
import { trackPlayer, type PlaybackState } from '../../platform/audio';
import { pop } from '../../platform/navigation';
import { translate } from '../../texts/translate';
import { BottomSheet } from '../../theme/BottomSheet';
import { CheckListItem } from '../../theme/CheckListItem';
import { DropdownButton } from '../../theme/DropdownButton';
import { useTheme } from '../../theme/ThemeProvider';
import { useOpenedDisplaySettings } from '../openedSettings';
import { FILTER_GROUPS, HijaiyahTable, lettersOfGroup, MakhrajType } from './hijaiyah';
import { playLetters, scrollAfterTrackChange } from './letterSounds';
import { PreparePracticeModal } from './PreparePracticeModal';

/**
 * Text keys by group code, for the rows built from FILTER_GROUPS. The "All" row is drawn on its
 * own in the sheet and has no entry here. The const assertion keeps the keys literal, so a group
 * code without a label fails type checking instead of drawing an empty row.
 */
const FILTER_LABELS = { 2: 'halqi', 3: 'lisani', 4: 'syafawi' } as const;

/** The 29 letters: tap to hear one, play all shown, filter by makhraj group, and practise. */
export function HijaiyahScreen({ componentId, displaySettings: passed }: ScreenPropsOf<'HijaiyahScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  const { COLORS } = useTheme();
  const { width } = useWindowDimensions();
  const [group, setGroup] = useState<MakhrajType>(MakhrajType.ALL);
  // The list on screen, in step with the group: filter sets the two together. Card indexes, the
  // current track and single-letter playback refer to positions in this list, not in
  // HijaiyahTable.
  const [shown, setShown] = useState<readonly HijaiyahLetter[]>(HijaiyahTable);
  // Position in shown of the letter being played, or undefined when there is none. Zero is a real
  // position, the first card, so test it against undefined and never by truthiness.
  const [current, setCurrentState] = useState<number | undefined>(undefined);
  const [playback, setPlayback] = useState<PlaybackState>('none');
  const [sheetShown, setSheetShown] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const list = useRef<ScrollView>(null);
  // The player's events need the latest values, not those of the draw they were subscribed in.
  const currentRef = useRef<number | undefined>(undefined);
  const playbackRef = useRef<PlaybackState>('none');
  // Writes the ref before the state: the next player event can read the ref at once, while the
  // state is seen at the next draw. Calling setCurrentState alone would leave the handlers with an
  // old position.
  const setCurrent = useCallback((track: number | undefined) => {
    currentRef.current = track;
    setCurrentState(track);
  }, []);
  // Same pairing for the playback state. The queue-ended handler reads the ref, and the stop or
  // play button is chosen from the state.
  const setPlaybackState = useCallback((state: PlaybackState) => {
    playbackRef.current = state;
    setPlayback(state);
  }, []);

  // Clears the highlight and picture at once, without waiting for the reset or depending on its
  // success. The button is not touched here: it changes back when the player reports its new
  // state.
  const stop = useCallback(() => {
    void trackPlayer.reset().catch(() => undefined);
    setCurrent(undefined);
  }, [setCurrent]);

  // The three callbacks in the dependency list keep their identity between draws, so this
  // subscribes once when the screen mounts and unsubscribes when it goes. A dependency that
  // changed with each draw would set the player up and subscribe again every time.
  useEffect(() => {
    void trackPlayer
      .setupPlayer()
      .then(() => trackPlayer.updateOptions({ stopWithApp: true, capabilities: ['play', 'pause'], compactCapabilities: ['play', 'pause'], alwaysPauseOnInterruption: true }))
      .catch(() => undefined);
    // The events tell of later changes, so the state at opening has to be asked for. Without this,
    // a player that is already playing would be shown with the play button.
    void trackPlayer.getState().then(setPlaybackState, () => undefined);
    const unsubscribes = [
      trackPlayer.addEventListener('playback-state', ({ state }) => setPlaybackState(state)),
      trackPlayer.addEventListener('playback-queue-ended', () => {
        // A queue end that arrives while the player is buffering is ignored, so it neither resets
        // the player nor removes the highlight. This is why the handler needs the latest state
        // from the ref.
        if (playbackRef.current !== 'buffering') stop();
      }),
      trackPlayer.addEventListener('playback-track-changed', ({ track, nextTrack }) => {
        // With no next track the position stays as it is; clearing it is left to the queue-ended
        // handler.
        if (nextTrack === null) return;
        // Has to come before setCurrent, which overwrites the ref: the offset is worked out from
        // the position held until now and the track being left. An undefined offset means the list
        // stays where it is.
        const offset = scrollAfterTrackChange(currentRef.current, track);
        // The track id is the letter's position in the shown list, so id 4 highlights the fifth
        // card and picks its picture.
        setCurrent(Number(nextTrack));
        if (offset !== undefined) list.current?.scrollTo({ y: offset, animated: true });
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [stop, setCurrent, setPlaybackState]);

  // Other states, buffering among them, count as not playing: the play button is drawn, and a
  // filter change does not stop the player.
  const playing = playback === 'playing';
  const play = (index?: number) => {
    // Without an index the whole shown list is played from position 0. With one, the slice holds a
    // single letter and has lost its place, so the index goes along: play(4) passes shown.slice(4,
    // 5) and 4, which lets the track be matched to the fifth card. An index past the end gives an
    // empty list.
    const letters = index === undefined ? shown : shown.slice(index, index + 1);
    void playLetters(letters, index ?? 0).catch(() => undefined);
  };
  const filter = (code: MakhrajType) => {
    setShown(lettersOfGroup(code));
    // The queue's track numbers are positions in the old list and would highlight other letters in
    // the new one.
    if (playing) stop();
    setGroup(code);
    setSheetShown(false);
  };
  const startPractice = () => {
    // Silences the letters before the practice screen comes up. This runs when the preparing modal
    // closes, not when the practice button is pressed; the button just opens the modal.
    stop();
    logEvent('attemptPracticeHijaiyah');
    // Practice gets the full table whatever group is filtered on this screen.
    navigationPush(componentId, 'PracticeScreen', PORTRAIT, { displaySettings, hijaiyahs: HijaiyahTable, title: 'hijaiyah' }, hiddenTopBar, displaySettings);
    setPreparing(false);
  };

  // Two cards a row: 40 is the list's side padding (2 × 10) plus the margins of two cards (4 × 5).
  // At a width of 400 a card is 180, and 2 × 180 + 20 fills the 380 left inside the padding. A
  // change to those styles has to be repeated here.
  const cardWidth = (width - 40) / 2;
  // Undefined when nothing is played or the position lies outside the list; Illustration then
  // shows its notice.
  const pictured = current !== undefined ? shown[current] : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <View style={[styles.topBar, { backgroundColor: COLORS.NAVBAR_BG }]}>
        <Pressable testID="hijaiyah-back" accessibilityRole="button" accessibilityLabel={translate('goBack', language)} style={[styles.back, { backgroundColor: COLORS.CARD_BG }]} onPress={() => pop(componentId)}>
          <ChevronLeftIcon color={COLORS.TEXT} size={22} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: COLORS.NAVBAR_TEXT }]}>
          Makhraj Hijaiyah
        </Text>
        <DropdownButton
          testID="hijaiyah-group"
          text={translate(`huruf${group}`, language)}
          onPress={() => setSheetShown(true)}
          containerStyle={[styles.picker, { borderColor: COLORS.LIGHT_GREY2 }]}
          textStyle={{ color: COLORS.TEXT }}
        />
      </View>
      <Illustration key={pictured?.imageUrl ?? 'none'} letter={pictured} language={language} />
      <Text style={[styles.notice, { color: COLORS.TEXT }]}>{translate('hijaiyah.toneNotice', language)}</Text>
      <ScrollView ref={list} testID="hijaiyah-list" style={styles.list} contentContainerStyle={styles.cards}>
        {shown.map((letter, index) => (
          <LetterCard
            key={letter.audioUrl}
            letter={letter}
            index={index}
            width={cardWidth}
            highlighted={index === current}
            onPress={(pressed) => {
              logEvent('playHurfHijaiyah');
              play(pressed);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {playing ? (
          <Pressable testID="hijaiyah-stop" accessibilityRole="button" style={[styles.button, styles.stop]} onPress={stop}>
            <Text style={styles.buttonText}>Stop</Text>
          </Pressable>
        ) : (
          <Pressable
            testID="hijaiyah-play-all"
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: COLORS.THEME }]}
            onPress={() => {
              logEvent('playAllHijaiyah');
              play();
            }}
          >
            <Text style={styles.buttonText}>{translate('hijaiyah.playAll', language)}</Text>
          </Pressable>
        )}
        <Pressable testID="hijaiyah-practice" accessibilityRole="button" style={[styles.button, styles.practice]} onPress={() => setPreparing(true)}>
          <Text style={styles.buttonText}>{translate('hijaiyah.practice', language)}</Text>
        </Pressable>
      </View>
      <BottomSheet isVisible={sheetShown} onClose={() => setSheetShown(false)} closeLabel={translate('closeSheet', language)}>
        <CheckListItem text="All" active={group === MakhrajType.ALL} onPressItem={() => filter(MakhrajType.ALL)} />
        {FILTER_GROUPS.map((code) => (
          <CheckListItem key={code} text={translate(FILTER_LABELS[code], language)} active={group === code} onPressItem={() => filter(code)} />
        ))}
      </BottomSheet>
      <PreparePracticeModal isVisible={preparing} language={language} onClose={startPractice} />
    </View>
  );
}

/** The makhraj picture of the letter being played, or a notice where there is none to show. */
function Illustration({ letter, language }: { letter: HijaiyahLetter | undefined; language: string }) {
  const { COLORS } = useTheme();
  // Never set back here. The parent keys this component by image URL, so another letter's picture
  // mounts a new one that starts with false; without that key, one failed picture would hide those
  // that follow.
  const [failed, setFailed] = useState(false);
  return (
    <View testID="hijaiyah-illustration" style={[styles.illustration, { borderColor: COLORS.LIGHT_GREY2, backgroundColor: COLORS.LIGHT_GREY }]}>
      {letter && !failed ? (
        <Image testID="hijaiyah-picture" accessibilityLabel={letter.transliteration} source={{ uri: letter.imageUrl }} style={styles.picture} onError={() => setFailed(true)} />
      ) : (
        <Text testID="hijaiyah-no-picture" style={styles.noPicture}>
          {translate('hijaiyah.noPictures', language)}
        </Text>
      )}
    </View>
  );
}

interface LetterCardProps {
  letter: HijaiyahLetter;
  index: number;
  width: number;
  highlighted: boolean;
  /**
   * Left out of the memo comparison, so a card may keep a handler from an earlier draw. That still
   * plays the right letter: the handler was made in a draw where this same letter stood at this
   * same index, and it slices that draw's list. A handler that used other changing values would
   * need adding to the comparison.
   */
  onPress: (index: number) => void;
}

/** Drawn again only when its highlight changes, so a track change repaints two cards. */
const LetterCard = memo(
  function LetterCard({ letter, index, width, highlighted, onPress }: LetterCardProps) {
    const { COLORS } = useTheme();
    return (
      <Pressable
        testID={`hijaiyah-card-${index}`}
        accessibilityRole="button"
        accessibilityLabel={letter.transliteration}
        accessibilityState={{ selected: highlighted }}
        style={[styles.card, { width, backgroundColor: highlighted ? COLORS.THEME : COLORS.CARD_BG }]}
        onPress={() => onPress(index)}
      >
        <Text style={[styles.letter, { color: highlighted ? 'white' : COLORS.QURAN_TEXT }]}>{letter.text}</Text>
        <Text style={{ color: highlighted ? 'white' : COLORS.TEXT }}>{letter.transliteration}</Text>
      </Pressable>
    );
  },
  (before, after) => before.letter === after.letter && before.index === after.index && before.width === after.width && before.highlighted === after.highlighted,
);

/**
 * The cards run in reverse and wrap, so in a left-to-right layout the first letter stands at the
 * top right. A row takes 160 with its bottom margin, which matters to the scroll offsets applied
 * on a track change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: 'bold' },
  picker: { width: 150, borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  illustration: { height: 210, margin: 10, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  noPicture: { color: '#333', textAlign: 'center', padding: 20 },
  notice: { fontSize: 12, marginHorizontal: 15, marginBottom: 5, textAlign: 'center' },
  list: { flex: 1 },
  cards: { flexDirection: 'row-reverse', flexWrap: 'wrap', paddingHorizontal: 10 },
  card: { height: 150, marginHorizontal: 5, marginBottom: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: 'hafs', fontSize: 50 },
  buttons: { flexDirection: 'row', justifyContent: 'center', padding: 10, gap: 10 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20 },
  stop: { backgroundColor: '#D32F2F' },
  practice: { backgroundColor: '#228B22' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
