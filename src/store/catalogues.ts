/** A translation or tafseer: the app's own language code and the source's name (possibly empty). */
export interface CatalogueItem {
  language: string;
  source: string;
}

/** A translation or tafseer the user has, with its active mark. */
export interface CatalogueEntry extends CatalogueItem {
  active: boolean;
}

/**
 * The id of a translation or tafseer: the language alone when there is no
 * source, otherwise the language, an underscore and the source with every
 * slash, plus sign and white-space character made an underscore, lower-cased.
 * It names the store entry, the download and the database file.
 */
export function getId(language: string, source?: string | null): string {
  if (source === undefined || source === null || source === '') return String(language);
  return `${language}_${source.replace(/[/+\s]/g, '_').toLowerCase()}`;
}

export function getIdOfItem(item: CatalogueItem): string {
  return getId(item.language, item.source);
}

export function getItemOfId(id: string, catalogue: readonly CatalogueItem[]): CatalogueItem | undefined {
  return catalogue.find((item) => getIdOfItem(item) === id);
}

const row = (language: string, source: string): CatalogueItem => Object.freeze({ language, source });

/** Rows 0 and 1 come with the app; the others are downloaded. */
export const TranslationCatalogue: readonly CatalogueItem[] = Object.freeze([
  row('id', ''),
  row('en', 'Sahih'),
  row('bn', 'Besim Korkut'),
  row('be', 'Muhiuddin Khan'),
  row('be', 'Zohurul Hoque'),
  row('be', 'Mujibur Rahman'),
  row('be', 'Taisirul Quran'),
  row('be', 'Rawai Al-bayan'),
  row('ch', 'Muhammad Makin'),
  row('du', 'Sofian Siregar'),
  row('en', 'Yusuf Ali'),
  row('en', 'Pickthall'),
  row('en', 'Hilali Khan'),
  row('fr', 'Muhammad Hamidullah'),
  row('ge', 'Bubenheim Elyas'),
  row('hi', 'Suhel Farooq Khan'),
  row('jp', 'Saeed Sato'),
  row('my', 'Abdullah Basmeih'),
  row('ml', 'Abdul Hameed Parappoor'),
  row('ur', 'Abul Ala Maududi'),
  row('ur', 'Fateh Muhammad Jalandhry'),
  row('uy', 'Muhammad Saleh'),
]);

/** Row 2 comes with the app; the others are downloaded. */
export const TafseerCatalogue: readonly CatalogueItem[] = Object.freeze([
  row('id', 'Halvenor'),
  row('id', 'Kemenag'),
  row('id', 'Velmoran'),
  row('id', 'Ibnu Katsir'),
  row('en', 'Ibn Kathir'),
  row('en', 'Maarif ul Quran'),
  row('ar', 'Muyassar'),
  row('ar', 'Ibn Kathir'),
  row('ar', 'Tabari'),
  row('ar', 'Qurtubi'),
  row('ar', 'Saadi'),
  row('ar', 'Baghawi'),
  row('ar', 'Jalalayn'),
  row('ar', 'Wasit'),
  row('be', 'Ibn Kathir'),
  row('be', 'Ahsanul Bayaan'),
  row('be', 'Abu Bakr Zakaria'),
  row('be', 'Fathul Majid'),
  row('ur', 'Ibn Kathir'),
  row('ur', 'Bayan ul Quran'),
  row('ur', 'Fi Zilal al Quran'),
  row('ur', 'Tazkirul Quran'),
]);
