/*
 * Draws an ayah with its title and translation on a coloured card and shares that card as a
 * picture. Two pieces of state, the palette's index and the gradient switch, decide the look of
 * both the card and the swatches, so the swatches preview what the card would become. Only what
 * lies inside the capture view gets into the picture; the panel with the controls stands outside
 * it. Sharing waits for the fonts, captures the card through its ref and reports a failed capture
 * in a snackbar.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { shareCapturedPicture } from '../../app/sharing';
import type { ScreenPropsOf } from '../../app/screens';
import { AppLogo } from '../../assets/images/AppLogo';
import { ViewCapture } from '../../platform/capture';
import { fontsLoaded } from '../../platform/fonts';
import { LinearGradient } from '../../platform/gradient';
import { snackbar } from '../../platform/snackbar';
import { selectDisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { paletteOf } from '../../theme/palettes';
import { useTheme } from '../../theme/ThemeProvider';
import { ArabicAyahText } from '../tafseer/ArabicAyahText';
import { DECORATOR_PALETTES, decoratorShareMessage, decoratorTitle } from './decoratorRules';

/**
 * Fixed, so the scrolling card area above takes whatever height the panel leaves.
 */
const PANEL_HEIGHT = 200;
/**
 * The diameter of a swatch; its corner radius is half of it, 15, which makes it a circle.
 */
const SWATCH = 30;
const WHITE = '#ffffff';

/**
 * Taken from paletteOf itself, so it follows any change in what a palette holds.
 */
type Palette = ReturnType<typeof paletteOf>;

/** The palette's fill: its gradient from the bottom-left corner to the top-right one, or its plain colour. */
function Fill({ palette, gradient, style, children }: { palette: Palette; gradient: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The plain branch paints nothing itself: its colour is the background the caller sets, on the
  // capture view for the card and in the style for a swatch. A caller that sets none gets a
  // transparent fill.
  return gradient ? (
    <LinearGradient colors={[palette.THEME_DARK, palette.THEME, palette.THEME_LIGHT]} toward="top right" style={style}>
      {children}
    </LinearGradient>
  ) : (
    <View style={style}>{children}</View>
  );
}

/** One ayah as a coloured card to share as a picture, with its palette and gradient chosen below it. */
export function AyahImageDecoratorScreen(props: ScreenPropsOf<'AyahImageDecoratorScreen'>) {
  // A layout that names no properties opens it at 1:1 in the store's settings.
  const opened: Partial<ScreenPropsOf<'AyahImageDecoratorScreen'>> = props;
  // Read on every render, even when the opener passes settings, because a hook may not be called
  // conditionally.
  const storeSettings = useSelector(selectDisplaySettings);
  // The defaults step in only for undefined. The ayah's texts have none here and are drawn as
  // empty text when they are missing.
  const { ayahText, ayahTranslation, selectedSurah = 1, selectedAyah = 1, displaySettings = storeSettings } = opened;
  const { COLORS } = useTheme();
  // An index into DECORATOR_PALETTES, not a scheme, so it stays in range as long as it is set from
  // that list's own positions. It starts at 0, the first swatch.
  const [paletteIndex, setPaletteIndex] = useState(0);
  const [gradient, setGradient] = useState(true);
  // Null until the card is mounted, which is why sharing checks it first.
  const card = useRef<ViewCapture>(null);
  const palette = paletteOf(DECORATOR_PALETTES[paletteIndex]);
  // Language and font come from the same settings object, so settings passed by the opener
  // override the store's for both.
  const { language, fontType } = displaySettings;

  // The steps depend on their order: the view must exist, then the fonts must be loaded, and only
  // then is the card captured. Title, message and language are those of the render in which the
  // button was tapped.
  const handleShare = async () => {
    const view = card.current;
    // Not laid out yet: nothing to share.
    if (!view) return;
    // The picture is drawn with the page's fonts, so it waits for them.
    await fontsLoaded();
    // The last argument is a callback this screen has no use for, so it does nothing.
    const outcome = await shareCapturedPicture(view, { title: translate('shareDecoratedImage', language), message: decoratorShareMessage(selectedSurah, selectedAyah) }, language, () => undefined);
    // Only a capture that failed is reported here; any other outcome passes without a message from
    // this screen.
    if (outcome === 'uncaptured') snackbar.show({ text: translate('downloadError', language), duration: 'short' });
  };

  // The footer lies inside the capture view but outside the fill, so it gets no gradient: its
  // half-transparent black darkens the palette's plain colour behind it. A swatch is marked as
  // chosen by comparing its index with the state, both for accessibility and by its blue border,
  // so exactly one is marked at a time.
  return (
    <View testID="ayah-image-decorator" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <ScrollView style={styles.fill}>
        <ViewCapture ref={card} testID="decorator-card" style={{ backgroundColor: palette.THEME }}>
          <Fill palette={palette} gradient={gradient} style={styles.card}>
            <Text testID="decorator-title" style={styles.title}>
              {decoratorTitle(selectedSurah, selectedAyah)}
            </Text>
            <View style={styles.ayahBlock}>
              <ArabicAyahText text={ayahText ?? ''} ayahNumber={selectedAyah} fontType={fontType} fontSize={32} markSize={40} color={WHITE} />
            </View>
            <Text testID="decorator-translation" style={styles.translation}>
              {ayahTranslation ?? ''}
            </Text>
          </Fill>
          <View testID="decorator-footer" style={styles.footer}>
            <View style={styles.packageMark}>
              <AppLogo size={30} />
              <Text style={styles.packageName}>Mirovane</Text>
            </View>
            <Text accessibilityLabel="Mirovane" style={styles.wordmark}>
              MIROVANE
            </Text>
          </View>
        </ViewCapture>
      </ScrollView>
      <View testID="decorator-panel" style={[styles.panel, { backgroundColor: COLORS.SHEET_BG }]}>
        <View style={[styles.gradientRow, { borderBottomColor: COLORS.LINE_SEPARATOR }]}>
          <Text style={[styles.panelText, { color: COLORS.TEXT }]}>Gradient</Text>
          <Switch testID="decorator-gradient" accessibilityLabel="Gradient" value={gradient} onValueChange={() => setGradient((on) => !on)} />
        </View>
        <Text style={[styles.panelText, { color: COLORS.TEXT }]}>Color</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.swatches}>
          {DECORATOR_PALETTES.map((scheme, index) => (
            <Pressable
              key={scheme}
              testID={`decorator-swatch-${scheme}`}
              accessibilityRole="radio"
              accessibilityLabel={scheme}
              accessibilityState={{ selected: index === paletteIndex }}
              onPress={() => setPaletteIndex(index)}
            >
              <Fill
                palette={paletteOf(scheme)}
                gradient={gradient}
                style={[styles.swatch, { backgroundColor: paletteOf(scheme).THEME, borderColor: index === paletteIndex ? 'blue' : 'black' }]}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable testID="decorator-share" accessibilityRole="button" onPress={() => void handleShare()} style={[styles.share, { backgroundColor: COLORS.THEME }]}>
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's texts and lines are white under each palette, while the panel's colours come from the
 * theme and are added where it is drawn. The swatch's 2-wide border is part of its 30 by 30 size,
 * so choosing one changes its border colour and moves nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { padding: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: WHITE },
  ayahBlock: { marginVertical: 10, paddingVertical: 15, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: WHITE },
  translation: { color: WHITE },
  footer: { backgroundColor: '#00000071', padding: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  packageMark: { width: 102, height: 30.67, flexDirection: 'row', alignItems: 'center', gap: 4 },
  packageName: { color: WHITE, fontWeight: 'bold', fontSize: 13 },
  wordmark: { width: 88.53, height: 20, color: WHITE, fontSize: 13, letterSpacing: 1.5, textAlign: 'right' },
  panel: { height: PANEL_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 10 },
  gradientRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  panelText: { fontSize: 14 },
  swatches: { gap: 5, paddingHorizontal: 5 },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, borderWidth: 2 },
  share: { paddingHorizontal: 30, paddingVertical: 10, borderRadius: 6 },
  shareText: { color: WHITE, fontWeight: 'bold', fontSize: 15 },
});
