/*
 * Works around a single file: recording writes it, playback reads it, and its size on disk decides
 * whether Send is active. One recorder object, held in a ref, does both the recording and the
 * playing. The press handlers drive it and then set `flags`, and each new flags object makes an
 * effect measure the file again. Position reports feed the shown time and, while recording,
 * `recordSec`, the length that goes out with the file. Recording and playing exclude each other:
 * Record is disabled during playback, and the playback controls are not drawn during a recording.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import { requestMicrophonePermissionAccess, requestStoragePermissionAccess } from '../../app/permissions';
import type { ScreenPropsOf } from '../../app/screens';
import { PauseIcon, StopIcon } from '../../assets/icons/playerIcons';
import { PlayIcon } from '../../assets/icons/readerIcons';
import { AppDatabase } from '../../data/AppDatabase';
import { ayahEndGlyph, shownArabic } from '../../data/quran';
import { Alert } from '../../platform/alert';
import { createAudioRecorder, positionText, type AudioRecorder, type PlaybackProgress } from '../../platform/audio/recorder';
import { clock } from '../../platform/clock';
import { documentFiles } from '../../platform/files';
import { pop } from '../../platform/navigation';
import { snackbar } from '../../platform/snackbar';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { KIT_COLORS } from '../../theme/kit';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { useOpenedDisplaySettings } from '../openedSettings';
import { isReady, isTooShort, SendState, WORKING_FILE } from './recording';
import { sendRecording } from './sendRecording';

/**
 * Worked out once, as it is both the first value of the two clocks and what the resets put back.
 */
const ZERO_TIME = positionText(0);
const RECORDING_RED = '#E53935';

/** Records Al-Fatihah, plays it back and sends it to be checked. */
export function RecorderScreen({ componentId, displaySettings: passed }: ScreenPropsOf<'RecorderScreen'>) {
  // This object is compared by reference below: a new one, even with equal values, reads the ayahs
  // again and replaces the recorder.
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language, fontType, fontSize } = displaySettings;
  const { COLORS } = useTheme();
  // The ayahs with the settings they were read for: until those are the shown ones, the list is loading.
  const [loaded, setLoaded] = useState<{ settings: DisplaySettings; ayahs: { verse: string }[] } | undefined>(undefined);
  // Also true before the first reading, when `loaded` is undefined. After a change of settings the
  // old ayahs are still in `loaded`, but the spinner hides them until the new ones arrive.
  const loading = loaded?.settings !== displaySettings;
  const ayahs = loaded?.ayahs ?? [];
  // Kept in one object so that both change in one update. A fresh object counts as a change even
  // when its values are the same, and that is what starts the file check again.
  const [flags, setFlags] = useState({ recording: false, playing: false });
  const [recordTime, setRecordTime] = useState(ZERO_TIME);
  const [playBackPositionTime, setPlayBackPositionTime] = useState(ZERO_TIME);
  const [sendState, setSendState] = useState<SendState>(SendState.NOT_READY);
  // A ref and not state: position reports write it and sending reads it, but nothing drawn depends
  // on it.
  const recordSec = useRef(0);
  const recorder = useRef<AudioRecorder | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup turns it off and this effect runs again
    // when the settings change.
    alive.current = true;
    const made = createAudioRecorder();
    made.setSubscriptionDuration(0.09);
    // The handlers reach the recorder through the ref, so after a change of settings they use the
    // new one.
    recorder.current = made;
    const db = new AppDatabase();
    // Belongs to this run of the effect alone, whereas `alive` is shared by all runs. A reading
    // that ends late, for settings since replaced, is dropped by it.
    let current = true;
    // A failed reading is stored as an empty list, which ends the spinner instead of leaving it
    // turning for good.
    db.getSurahSimple(1, displaySettings).then(
      (records) => current && setLoaded({ settings: displaySettings, ayahs: records }),
      () => current && setLoaded({ settings: displaySettings, ayahs: [] }),
    );
    // The steps are chained in this order on purpose: a rejected `stopRecorder` is swallowed so
    // that the player is still stopped, and the release waits for both. It works on `made`, since
    // the ref may already hold the next recorder by the time the chain gets there.
    return () => {
      current = false;
      alive.current = false;
      // Leaving keeps what was recorded as the working file, and leaves the microphone off.
      void made.stopRecorder().catch(() => undefined).then(() => made.stopPlayer()).finally(() => made.release());
      db.newCloseDB();
    };
  }, [displaySettings]);

  // Uses an updater and no outer state, so it stays correct when called from a progress report
  // that began several renders ago.
  const resetPlayback = useCallback(() => {
    setPlayBackPositionTime(ZERO_TIME);
    setFlags((now) => ({ ...now, playing: false }));
  }, []);

  // Send follows the working file whenever recording or playing changes; a missing file leaves it as it is.
  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        if (!(await documentFiles.exists(WORKING_FILE))) return;
        const bytes = await documentFiles.size(WORKING_FILE);
        // A check that ends during sending must not switch the button back on, so SENDING is kept.
        // The updater looks at the state of that moment, not at the one from when the check began.
        if (current) setSendState((now) => (now === SendState.SENDING ? now : isReady(bytes) ? SendState.READY : SendState.NOT_READY));
      } catch {
        // An unreadable folder counts as no file.
      }
    })();
    return () => {
      current = false;
    };
  }, [flags]);

  // A recording left from an earlier visit is sent with its own length.
  useEffect(() => {
    void (async () => {
      try {
        // Zero seconds stands for nothing recorded on this visit. Anything else is the length of a
        // newer recording and must not be replaced.
        if (!(await documentFiles.exists(WORKING_FILE)) || recordSec.current !== 0) return;
        // The ref is filled by now, because effects run in the order they are written and the one
        // that makes the recorder comes first.
        const seconds = await recorder.current?.durationOf(WORKING_FILE);
        // Tested a second time, since a recording may have reported its position while the file
        // was being measured.
        if (seconds !== undefined && recordSec.current === 0) recordSec.current = seconds;
      } catch {
        // Unmeasured, it is sent with the length of nothing recorded here.
      }
    })();
  }, []);

  const startRecording = async () => {
    await requestStoragePermissionAccess();
    // Only the microphone's answer decides; a refusal ends here without touching the file or the
    // length.
    if (!(await requestMicrophonePermissionAccess())) return;
    const made = recorder.current;
    // Read after the permission questions, during which the user may have left. Starting then
    // would turn the microphone on with no screen to stop it.
    if (!made || !alive.current) return;
    recordSec.current = 0;
    try {
      // The position is kept as a number for sending and as text for the screen. The last number
      // reported remains the recording's length, as stopping resets only the text.
      await made.startRecorder(WORKING_FILE, (position) => {
        recordSec.current = position;
        setRecordTime(positionText(position));
      });
    } catch {
      // No microphone to be had: as a refusal, nothing starts.
      return;
    }
    // Set only after the recorder has started, so a failed start leaves the idle controls in
    // place.
    setFlags({ recording: true, playing: false });
  };

  // Asks first only when a recording ready to be sent would be overwritten; one that is too short
  // is replaced without a question.
  const handleRecord = () => {
    if (flags.playing) return;
    if (sendState === SendState.READY) {
      Alert.alert('Override Recording', 'Do you want to override previous recording?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void startRecording() },
      ]);
    } else void startRecording();
  };

  const handleStopRecord = async () => {
    const made = recorder.current;
    if (!made) return;
    let path: string | undefined;
    try {
      path = await made.stopRecorder();
    } catch {
      // Nothing was running.
    }
    // Done before the size is read and even if stopping failed, so the user always gets back from
    // the recording controls. The change also starts the file check that sets Send; the size read
    // below is only for the notice.
    setFlags((now) => ({ ...now, recording: false }));
    setRecordTime(ZERO_TIME);
    if (path === undefined) return;
    // A size that cannot be read counts as 0 bytes.
    const bytes = await documentFiles.size(path).catch(() => 0);
    if (isTooShort(bytes)) snackbar.show({ text: 'Recording too short, try again', duration: 'short' });
  };

  const handlePlay = async () => {
    const made = recorder.current;
    if (!made) return;
    const onProgress = ({ currentPosition, duration }: PlaybackProgress) => {
      // Equal numbers mean the end was reached: a report of 40 out of 40 stops the player and
      // returns the clock to zero, while 39 out of 40 only moves the clock.
      if (currentPosition === duration) {
        void made.stopPlayer();
        resetPlayback();
      } else setPlayBackPositionTime(positionText(currentPosition));
    };
    try {
      await made.startPlayer(WORKING_FILE, onProgress);
    } catch {
      return;
    }
    made.setVolume(1);
    setFlags((now) => ({ ...now, playing: true }));
  };

  // Leaves the shown position standing, unlike the stop below, which puts it back to zero.
  const handlePause = async () => {
    await recorder.current?.pausePlayer();
    setFlags((now) => ({ ...now, playing: false }));
  };

  const handleStopPlayback = async () => {
    await recorder.current?.stopPlayer();
    resetPlayback();
  };

  const handleSend = async () => {
    if (sendState !== SendState.READY) return;
    // Disables the button and shows its spinner, which keeps a second press from sending the same
    // file twice.
    setSendState(SendState.SENDING);
    const outcome = await sendRecording(recordSec.current, clock.now().getTime());
    if (outcome === 'signedOut') {
      snackbar.show({ text: translate('pleaseSignin', language), duration: 'short' });
      setSendState(SendState.READY);
    } else if (outcome === 'failed') {
      snackbar.show({ text: 'Unexpected error occurred, try again', duration: 'long' });
      setSendState(SendState.READY);
    } else {
      setSendState(SendState.NOT_READY);
      navigationPush(componentId, 'SuccessSubmitAlfatihahScreen', PORTRAIT, { displaySettings }, hiddenTopBar, displaySettings);
      // Send can be pressed during playback, so the player may still be running when the next
      // screen opens. The reset in it also makes the file check run again.
      void handleStopPlayback();
    }
  };

  const { recording, playing } = flags;
  const sendActive = sendState === SendState.READY;
  // The clock shows the recording time or the playback position, never both. The animation area is
  // drawn even when it is empty, so the controls below do not jump when playback begins.
  return (
    <View testID="recorder-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title="Al-Fatihah Correction" language={language} onBack={() => pop(componentId)} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.ayahs}>
        {loading ? (
          <ActivityIndicator testID="recorder-loading" color={COLORS.THEME} />
        ) : (
          ayahs.map((ayah, index) => (
            <Text key={index} testID={`recorder-ayah-${index + 1}`} allowFontScaling={false} style={[styles.verse, { fontFamily: fontType, color: COLORS.QURAN_TEXT }]}>
              {`${shownArabic(ayah.verse, fontType)} `}
              <Text style={{ fontFamily: 'mirov', fontSize: fontSize + 15 }}>{ayahEndGlyph(index + 1)}</Text>
            </Text>
          ))
        )}
      </ScrollView>
      <View testID="recorder-panel" style={[styles.panel, { backgroundColor: COLORS.SHEET_BG }]}>
        <Text testID="recorder-time" style={[styles.time, { color: COLORS.TEXT_BOLD }]}>
          {recording ? recordTime : playBackPositionTime}
        </Text>
        {recording ? (
          <>
            <View testID="recording-animation" style={styles.animationArea}>
              <View style={styles.recordingDot} />
            </View>
            <Pressable testID="stop-record" accessibilityRole="button" onPress={() => void handleStopRecord()} style={[styles.stopRecord, { backgroundColor: RECORDING_RED }]}>
              <Text style={styles.buttonText}>Stop Record</Text>
            </Pressable>
          </>
        ) : (
          <>
            <View testID={playing ? 'playback-animation' : undefined} style={styles.animationArea}>
              {playing && <ActivityIndicator color={COLORS.THEME} />}
            </View>
            <View style={styles.controls}>
              <Pressable
                testID="record"
                accessibilityRole="button"
                accessibilityLabel="Record"
                accessibilityState={{ disabled: playing }}
                disabled={playing}
                onPress={handleRecord}
                style={styles.control}
              >
                <View style={[styles.recordIcon, { backgroundColor: playing ? COLORS.TEXT_DISABLED : RECORDING_RED }]} />
              </Pressable>
              {playing ? (
                <Pressable testID="pause" accessibilityRole="button" accessibilityLabel="Pause" onPress={() => void handlePause()} style={styles.control}>
                  <PauseIcon color={COLORS.THEME} size={36} />
                </Pressable>
              ) : (
                <Pressable testID="play" accessibilityRole="button" accessibilityLabel="Play" onPress={() => void handlePlay()} style={styles.control}>
                  <PlayIcon color={COLORS.THEME} size={36} />
                </Pressable>
              )}
              <Pressable testID="stop" accessibilityRole="button" accessibilityLabel="Stop" onPress={() => void handleStopPlayback()} style={styles.control}>
                <StopIcon color={COLORS.THEME} size={36} />
              </Pressable>
              <Pressable
                testID="send"
                accessibilityRole="button"
                accessibilityState={{ disabled: !sendActive, busy: sendState === SendState.SENDING }}
                disabled={!sendActive}
                onPress={() => void handleSend()}
                style={[styles.send, { backgroundColor: sendActive ? COLORS.THEME : COLORS.TEXT_DISABLED }]}
              >
                {sendState === SendState.SENDING ? <ActivityIndicator color={KIT_COLORS.WHITE} /> : <Text style={styles.buttonText}>Send ➤</Text>}
              </Pressable>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The stop button, the dot and the round icons have a radius of half their height, such as 18 for
 * 36.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ayahs: { padding: 16, gap: 12 },
  verse: { fontSize: 28, lineHeight: 56, textAlign: 'right', writingDirection: 'rtl' },
  panel: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  time: { fontSize: 30, fontVariant: ['tabular-nums'] },
  animationArea: { height: 80, alignItems: 'center', justifyContent: 'center' },
  recordingDot: { width: 40, height: 40, borderRadius: 20, backgroundColor: RECORDING_RED },
  stopRecord: { paddingHorizontal: 16, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  recordIcon: { width: 30, height: 30, borderRadius: 15 },
  send: { width: 120, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: KIT_COLORS.WHITE, fontWeight: 'bold', fontSize: 14 },
});
