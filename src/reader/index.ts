// What other features use of the reader: the check of an opening's surah and
// ayah, and the pieces of its ayah and settings drawing they share.
export { ARABIC_LINE_HEIGHT } from './ayahList/AyahRow';
export { shownArabic } from '../data/quran';
export { NightModeAndSizes, SectionTitle } from './panels/DisplaySettingsPanel';
export { checkedOpening, type ReaderOpening } from './surah/openingPosition';
export { ayahOfText, clampedAyahText } from './panels/ayahInput';
