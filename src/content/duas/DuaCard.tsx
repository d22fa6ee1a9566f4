/*
 * Draws one dua purely from its props and holds no state of its own. Presses go up to the owner
 * through callbacks, and the owner answers by passing new props or by driving the star through its
 * player handle. Two refs travel up the same way: one for the capture wrapper around the card, one
 * for the star. Because the wrapper is the outermost view, a captured picture includes the text,
 * the reference and the button row.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShareOutIcon, ShareVariantIcon } from '../../assets/icons/duaIcons';
import favouriteStar from '../../assets/animations/favouriteStar.json';
import type { Dua } from '../../data/records';
import { OneShotAnimation } from '../../platform/animation';
import { ViewCapture } from '../../platform/capture';
import { FontType } from '../../store/enums';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { colors, sizes } from '../../theme/constants';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * The three settings the card reads. A whole DisplaySettings object fits as well, and a caller
 * with less at hand need not build one.
 */
export type DuaCardSettings = Pick<DisplaySettings, 'language' | 'fontSize' | 'latinFontSize'>;

interface DuaCardProps {
  dua: Dua;
  displaySettings: DuaCardSettings;
  /**
   * Picks the resting frame of the star, last when true and first when false, and the checked
   * state told to screen readers.
   */
  isFavourite: boolean;
  /** Takes the capture handle of the whole card. */
  onCaptureView: (view: ViewCapture | null) => void;
  /** Takes the player handle, kept only while the dua is not a favourite. */
  onAnimationPlayer: ((player: OneShotAnimation | null) => void) | undefined;
  /**
   * Runs on a press in either state. The card changes nothing itself, so the owner decides whether
   * the press marks or unmarks.
   */
  onPressFavourite: () => void;
  /**
   * Handed to the star as its end notice; the owner can wait for it before storing the mark.
   */
  onFavouriteAnimationEnd: () => void;
  onShareText: () => void;
  onShareImage: () => void;
  /**
   * Applied after the card's own styles, so an entry here wins over the same entry there, the
   * background included.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the card and the bottom right corner of the favourite button, whose coloured
 * background fills that corner and has to follow the same curve.
 */
const CARD_RADIUS = 12;

/** One dua as a card: Arabic, translation, reference, both shares and the favourite mark; the picture share captures all of it. */
export function DuaCard({
  dua,
  displaySettings,
  isFavourite,
  onCaptureView,
  onAnimationPlayer,
  onPressFavourite,
  onFavouriteAnimationEnd,
  onShareText,
  onShareImage,
  style,
}: DuaCardProps) {
  // The Arabic line height is always 30 above fontSize: a size of 40 gives lines of 70, which
  // leaves room for the vowel marks. The translation follows latinFontSize alone.
  const { fontSize, latinFontSize, language } = displaySettings;
  const { COLORS } = useTheme();
  return (
    <ViewCapture ref={onCaptureView} testID={`dua-card-${dua.dua_id}`} style={[styles.card, { backgroundColor: COLORS.CARD_BG }, style]}>
      <View style={styles.body}>
        {/* Supplications are drawn in one Quran font, whatever the reader uses. */}
        <Text style={[styles.arabic, { fontSize, lineHeight: fontSize + 30, color: COLORS.QURAN_TEXT }]}>{dua.dua_arabic}</Text>
        <Text style={[styles.translation, { fontSize: latinFontSize, color: COLORS.TEXT }]}>{dua.dua_text}</Text>
      </View>
      <View style={styles.bottomRow}>
        <Text style={[styles.reference, { color: COLORS.GREEN }]}>{dua.ref}</Text>
        <Pressable testID="share-dua-image" accessibilityRole="button" accessibilityLabel={translate('shareSimpleImage', language)} style={styles.action} onPress={onShareImage}>
          <ShareOutIcon color={COLORS.TEXT} size={22} />
        </Pressable>
        <Pressable testID="share-dua-text" accessibilityRole="button" accessibilityLabel={translate('share', language)} style={styles.action} onPress={onShareText}>
          <ShareVariantIcon color={COLORS.TEXT} size={22} />
        </Pressable>
        <Pressable
          testID="favourite-dua"
          // A mark that is on or off.
          accessibilityRole="checkbox"
          accessibilityLabel={translate('markFavourite', language)}
          accessibilityState={{ checked: isFavourite }}
          style={[styles.favourite, { backgroundColor: COLORS.THEME_DARK }]}
          onPress={onPressFavourite}
        >
          <OneShotAnimation
            ref={onAnimationPlayer}
            source={favouriteStar}
            frame={isFavourite ? 'last' : 'first'}
            onEnd={onFavouriteAnimationEnd}
            style={styles.animation}
          />
        </Pressable>
      </View>
    </ViewCapture>
  );
}

/**
 * The reference has flex 1 and takes the width left over, which pushes the three buttons, 40 wide
 * each, to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: sizes.shadowOffset,
    shadowRadius: sizes.shadowRadius,
    elevation: sizes.elevation,
    overflow: 'hidden',
  },
  body: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  arabic: { fontFamily: FontType.ME_QURAN, textAlign: 'right', writingDirection: 'rtl' },
  translation: { marginTop: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  reference: { flex: 1, fontSize: 11, paddingLeft: 16 },
  action: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  favourite: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center', borderBottomRightRadius: CARD_RADIUS },
  animation: { width: 40, height: 50 },
});
