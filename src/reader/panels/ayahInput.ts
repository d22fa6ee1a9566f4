// The rule for an ayah number typed into a field: it is clamped while it is
// typed, so the field never holds a number outside 1 to the surah's length.

/** What the field holds after the user typed `text` in a surah of `surahLength` ayahs. */
export function clampedAyahText(text: string, surahLength: number): string {
  if (text === '') return text;
  const typed = Number.parseInt(text, 10);
  if (typed > surahLength) return String(surahLength);
  if (Number.isNaN(typed) || typed < 1) return '1';
  return text;
}

/** The ayah that the field's text names, or none while the field is empty. */
export function ayahOfText(text: string): number | undefined {
  const ayah = Number.parseInt(text, 10);
  return Number.isNaN(ayah) ? undefined : ayah;
}
