/*
 * Lets the user pick a surah and an ayah and opens the commentary screen there. The class owns the
 * choice, the busy flag, the timer and the animation ref, while LauncherView draws them and
 * reports back through callbacks. Mounting or appearing plays the arrival once per showing. Go
 * plays the closing frames, waits out the delay and then pushes the next screen with the choice,
 * the display settings and the active translation. Leaving the screen for good cancels a pending
 * push.
 */
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import launcherAnimation from '../../assets/animations/tafseerLauncher.json';
import { BackArrowIcon } from '../../assets/icons/readerIcons';
import { SearchIcon } from '../../assets/icons/tafseerIcons';
import { SurahCatalogue } from '../../data/quran';
import { OneShotAnimation } from '../../platform/animation';
import { LinearGradient } from '../../platform/gradient';
import { addAppearListener, addDisappearListener, pop } from '../../platform/navigation';
import { Picker } from '../../platform/picker';
import { ayahOfText, clampedAyahText } from '../../reader';
import type { RootState } from '../../store/configureStore';
import { selectDisplaySettings, type DisplaySettings } from '../../store/slices/displaySettings';
import { selectActiveTranslation } from '../../store/slices/translations';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * The store's settings are mapped under a name of their own, so that they do not overwrite a
 * displaySettings prop given at opening.
 */
const mapState = (state: RootState) => ({ activeTranslation: selectActiveTranslation(state), storeSettings: selectDisplaySettings(state) });
const connector = connect(mapState);

export type TafseerLauncherScreenProps = ScreenPropsOf<'TafseerLauncherScreen'> & ConnectedProps<typeof connector>;

interface TafseerLauncherState {
  /**
   * Counts from 1, so every lookup in the catalogue subtracts one.
   */
  surahNumber: number;
  /** The ayah field's text. */
  ayahNumber: string;
  /**
   * True from the tap on Go until the delay ends. It shows the spinner and also makes handleGo
   * ignore further taps.
   */
  loading: boolean;
}

/** The animation's frames: the arrival, then the send-off before the push. */
export const ARRIVAL_FRAMES = [0, 90] as const;
/**
 * Starts at the frame where the arrival ends, so the animation continues without a jump.
 */
export const GO_FRAMES = [90, 115] as const;
/** How long the send-off runs before the commentary screen is pushed. */
export const GO_DELAY_MS = 500;
/**
 * Takes the place of the three theme colours in the card's gradient when night mode is on.
 */
const NIGHT_CARD = ['#27292D', '#27292D', '#2D2F34'];

/**
 * Built once, when the module loads. The value is the surah number and not the index: the first
 * entry reads "1. Al-Fatihah" and has the value 1.
 */
const SURAH_ITEMS = SurahCatalogue.map((surah, i) => ({ label: `${i + 1}. ${surah.name}`, value: i + 1 }));

/** Opens the commentaries at a surah and ayah the user chooses, without the reader. */
export class TafseerLauncherScreenView extends Component<TafseerLauncherScreenProps, TafseerLauncherState> {
  override state: TafseerLauncherState = { surahNumber: 1, ayahNumber: '1', loading: false };
  /**
   * Created here and attached in LauncherView, which lets the class start frames on a component
   * drawn further down.
   */
  readonly animation = createRef<OneShotAnimation>();
  /** In view: the arrival has played for this showing. */
  private shown = false;
  private appeared = false;
  /**
   * Kept so that unmounting can cancel the delayed push.
   */
  private goTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The functions that remove the two listeners added on mounting.
   */
  private readonly subscriptions: (() => void)[] = [];

  /**
   * The arrival is asked for directly as well as on the appear event, so it does not matter which
   * comes first; the shown flag turns the second request into nothing. React sets the refs of
   * children before this method runs, so the animation can already be played.
   */
  override componentDidMount(): void {
    const { componentId } = this.props;
    this.subscriptions.push(
      addAppearListener((event) => {
            // Events are matched by id, so another screen's appearance does not start this
            // animation.
            if (event.componentId === componentId) this.arrive();
      }),
      addDisappearListener((event) => {
        // Clearing the flag is what allows a replay: pushing the commentary screen hides this one,
        // and coming back then plays frames 0 to 90 again.
        if (event.componentId === componentId) this.shown = false;
      }),
    );
    this.arrive();
  }

  /**
   * Without clearing the timer, leaving within the half second would still push the commentary
   * screen. Clearing an undefined timer does nothing.
   */
  override componentWillUnmount(): void {
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    clearTimeout(this.goTimer);
  }

  private arrive(): void {
    // The flag is set before playing and reset only by the disappear listener, so one showing
    // plays the arrival once.
    if (this.shown) return;
    this.shown = true;
    this.animation.current?.playFrames(...ARRIVAL_FRAMES);
  }

  /** As handed in at opening; a layout that names no properties leaves the store's. */
  private get displaySettings(): DisplaySettings {
    // Typed with the property optional, so that its absence can be tested for in the fallback
    // below.
    const opened: { displaySettings?: DisplaySettings } = this.props;
    return opened.displaySettings ?? this.props.storeSettings;
  }

  private get surahLength(): number {
    // Surah 2 reads index 1 and gives 286. The assertion holds because the number starts at 1 and
    // afterwards comes from the picker, whose values run from 1 to the catalogue's length.
    return SurahCatalogue[this.state.surahNumber - 1]!.length;
  }

  /**
   * The ayah goes back to 1 because the old one may not exist in the new surah: 255 fits surah 2
   * but not surah 1 with its 7 ayahs.
   */
  readonly handleChangeSurah = (surahNumber: number): void => this.setState({ surahNumber, ayahNumber: '1' });

  /**
   * Clamped on every change, so the field never shows a number beyond the surah: 300 in surah 2
   * turns into 286 at once. Empty text is let through.
   */
  readonly handleChangeAyahNumber = (text: string): void => this.setState({ ayahNumber: clampedAyahText(text, this.surahLength) });

  readonly handleGo = (): void => {
    if (this.state.loading) return;
    this.animation.current?.playFrames(...GO_FRAMES);
    this.setState({ loading: true });
    // The push waits in setState's callback, so the busy state is already gone from this screen
    // when the next one covers it, and the user does not come back to a spinner.
    this.goTimer = setTimeout(() => this.setState({ loading: false }, this.handleNavigateToTafseerScreen), GO_DELAY_MS);
  };

  /**
   * Runs after the delay and reads the state then, so a surah or ayah changed during that half
   * second is the one opened.
   */
  readonly handleNavigateToTafseerScreen = (): void => {
    const { componentId, activeTranslation } = this.props;
    const { displaySettings } = this;
    // An empty field yields no number and opens ayah 1.
    const selectedAyah = ayahOfText(this.state.ayahNumber) ?? 1;
    // The translation's key is left out altogether when none is active, instead of being passed as
    // undefined. The settings go in twice: as a prop for the new screen and as an argument to the
    // push itself.
    navigationPush(
      componentId,
      'TafseerScreen',
      PORTRAIT,
      { displaySettings, selectedSurah: this.state.surahNumber, selectedAyah, ...(activeTranslation && { activeTranslation }) },
      hiddenTopBar,
      displaySettings,
    );
  };

  /**
   * Spreading the state hands its three fields to the view under the same names.
   */
  override render(): ReactNode {
    return (
      <LauncherView
        {...this.state}
        componentId={this.props.componentId}
        displaySettings={this.displaySettings}
        animation={this.animation}
        onChangeSurah={this.handleChangeSurah}
        onChangeAyahNumber={this.handleChangeAyahNumber}
        onGo={this.handleGo}
      />
    );
  }
}

/**
 * Extends the state's type, so a field added to the state becomes a required prop here and arrives
 * through the spread in render.
 */
interface LauncherViewProps extends TafseerLauncherState {
  componentId: string;
  displaySettings: DisplaySettings;
  animation: RefObject<OneShotAnimation | null>;
  onChangeSurah: (surahNumber: number) => void;
  onChangeAyahNumber: (text: string) => void;
  onGo: () => void;
}

/**
 * A function and not part of the class, because useTheme is a hook.
 */
function LauncherView({ componentId, displaySettings, surahNumber, ayahNumber, loading, animation, onChangeSurah, onChangeAyahNumber, onGo }: LauncherViewProps) {
  const { COLORS } = useTheme();
  const { language, nightMode } = displaySettings;
  // Comes from the same catalogue entry as the clamp, so the range in the placeholder is the one
  // the field enforces.
  const length = SurahCatalogue[surahNumber - 1]!.length;
  // The Go button stays pressable while busy, and handleGo is what drops the extra taps. The
  // keyboard wrapper holds only the form, so the bar and the card lie outside its padding.
  return (
    <View testID="tafseer-launcher" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <View style={[styles.bar, { backgroundColor: COLORS.NAVBAR_BG }]}>
        <Pressable testID="tafseer-launcher-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={() => pop(componentId)} style={styles.back}>
          <BackArrowIcon color={COLORS.NAVBAR_BACK_ICON} size={22} />
        </Pressable>
        <Text role="heading" style={[styles.title, { color: COLORS.NAVBAR_TEXT }]}>
          {translate('tafseer', language)}
        </Text>
      </View>
      <LinearGradient testID="tafseer-launcher-card" colors={nightMode ? NIGHT_CARD : [COLORS.THEME_DARK, COLORS.THEME, COLORS.THEME_LIGHT]} style={styles.card}>
        <OneShotAnimation ref={animation} testID="tafseer-launcher-animation" source={launcherAnimation} frame="first" style={styles.animation} />
      </LinearGradient>
      <KeyboardAvoidingView behavior="padding" style={styles.form}>
        <Text style={[styles.instruction, { color: COLORS.TEXT }]}>{translate('tafseerLaunchInstruction', language)}</Text>
        <View style={styles.row}>
          <View style={styles.surah}>
            <Picker
              testID="tafseer-launcher-surah"
              accessibilityLabel="Surah"
              items={SURAH_ITEMS}
              selectedValue={surahNumber}
              onValueChange={onChangeSurah}
              dark={nightMode}
              colors={{ text: COLORS.TEXT, background: COLORS.CARD_BG, border: COLORS.LINE_SEPARATOR }}
            />
          </View>
          <TextInput
            testID="tafseer-launcher-ayah"
            accessibilityLabel="Ayah"
            keyboardType="numeric"
            inputMode="numeric"
            placeholder={`1 - ${length}`}
            placeholderTextColor={COLORS.TEXT_DISABLED}
            value={ayahNumber}
            onChangeText={onChangeAyahNumber}
            selectTextOnFocus
            style={[styles.ayah, { color: COLORS.TEXT, borderColor: COLORS.LINE_SEPARATOR, backgroundColor: COLORS.CARD_BG }]}
          />
        </View>
        <Pressable
          testID="tafseer-launcher-go"
          accessibilityRole="button"
          accessibilityState={{ busy: loading }}
          onPress={onGo}
          style={[styles.go, { backgroundColor: COLORS.THEME }]}
        >
          {loading ? <ActivityIndicator color="#ffffff" /> : <SearchIcon color="#ffffff" size={20} />}
          <Text style={styles.goText}>{translate('gotoTafseer', language)}</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Supplies activeTranslation and storeSettings to the class; the remaining props come from the
 * navigation.
 */
export const TafseerLauncherScreen = connector(TafseerLauncherScreenView);

/**
 * The card's flex of 1 gives it the height that the bar and the form leave, so it is the card that
 * shrinks when the keyboard adds padding to the form.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  card: { flex: 1, margin: 10, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  animation: { width: 250, height: 250 },
  form: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  instruction: { fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  surah: { flex: 1 },
  ayah: { width: 110, height: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, fontSize: 16 },
  go: { height: 48, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  goText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
