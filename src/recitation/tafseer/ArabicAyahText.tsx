import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ayahEndGlyph } from '../../data/quran';
import { ARABIC_LINE_HEIGHT, shownArabic } from '../../reader';

/** The ayah-end mark is drawn this much larger than the Arabic. */
const END_MARK_GROWTH = 15;

interface ArabicAyahTextProps {
  text: string;
  ayahNumber: number;
  fontType: string;
  fontSize: number;
  color: string;
  /** The ayah-end mark's size; 15 more than the Arabic when absent. */
  markSize?: number;
  style?: StyleProp<TextStyle>;
}

/** An ayah's Arabic as the font shows it, a blank, and its ayah-end mark in the icon font. */
export function ArabicAyahText({ text, ayahNumber, fontType, fontSize, color, markSize = fontSize + END_MARK_GROWTH, style }: ArabicAyahTextProps) {
  return (
    <Text style={[styles.arabic, { fontFamily: fontType, fontSize, lineHeight: fontSize * ARABIC_LINE_HEIGHT, color }, style]}>
      {shownArabic(text, fontType)}{' '}
      <Text style={[styles.endMark, { fontSize: markSize }]}>{ayahEndGlyph(ayahNumber)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  arabic: { writingDirection: 'rtl', textAlign: 'right' },
  endMark: { fontFamily: 'mirov' },
});
