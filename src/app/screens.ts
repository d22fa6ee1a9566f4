// Every registered screen: its name, whether it sits in a gesture root, and
// the properties it is opened with. A new screen gets its line in
// `registeredScreens` (in registration order) and its entry in `ScreenParams`;
// every push, modal and layout that names it is then type-checked.
import type { AppDatabase } from '../data/AppDatabase';
import type { AyahData } from '../data/records';
import type { CloudUser } from '../platform/cloud/auth';
import type { ComponentLayout, ScreenProps } from '../platform/navigation';
import type { CatalogueEntry } from '../store/catalogues';
import type { Language } from '../store/enums';
import type { DisplaySettings } from '../store/slices/displaySettings';

/** Every screen of the app, in the order it is registered, and whether it sits in a gesture root. */
export const registeredScreens = [
  { name: 'HomeScreen', gestureRoot: true },
  { name: 'ImageDisplayerScreen', gestureRoot: true },
  { name: 'RecorderScreen', gestureRoot: true },
  { name: 'QuranStudyHomeScreen', gestureRoot: true },
  { name: 'VideoSeriesScreen', gestureRoot: true },
  { name: 'VideoPlaylistScreen', gestureRoot: true },
  { name: 'CalendarScreen', gestureRoot: true },
  { name: 'AlfatihahCheckHomeScreen', gestureRoot: true },
  { name: 'SuccessSubmitAlfatihahScreen', gestureRoot: true },
  { name: 'SorryScreen', gestureRoot: true },
  { name: 'WhyTajweedScreen', gestureRoot: true },
  { name: 'UnderConstruction', gestureRoot: true },
  { name: 'HijaiyahScreen', gestureRoot: true },
  { name: 'PracticeScreen', gestureRoot: true },
  { name: 'PracticeResultScreen', gestureRoot: true },
  { name: 'PracticeReviewScreen', gestureRoot: true },
  { name: 'DuaScreen', gestureRoot: true },
  { name: 'DuaTopicScreen', gestureRoot: true },
  { name: 'FavouriteDuaScreen', gestureRoot: true },
  { name: 'DuaItemScreen', gestureRoot: true },
  { name: 'QiblaFinderScreen', gestureRoot: true },
  { name: 'TafseerLauncherScreen', gestureRoot: true },
  { name: 'QuranScreen', gestureRoot: false },
  { name: 'SurahScreen', gestureRoot: true },
  { name: 'AyahImageDecoratorScreen', gestureRoot: true },
  { name: 'TafseerScreen', gestureRoot: true },
  { name: 'ManageTranslationsScreen', gestureRoot: true },
  { name: 'RecitorScreen', gestureRoot: false },
  { name: 'ProfileScreen', gestureRoot: false },
  { name: 'SideMenu', gestureRoot: false },
  { name: 'StreakHistoryScreen', gestureRoot: false },
  { name: 'SupportUsScreen', gestureRoot: false },
  { name: 'PrivacyPolicyScreen', gestureRoot: false },
  { name: 'StreakHelpScreen', gestureRoot: false },
  { name: 'TargetHelpScreen', gestureRoot: false },
  { name: 'LanguageSettingScreen', gestureRoot: false },
  { name: 'StartScreen', gestureRoot: false },
  { name: 'OnboardingScreen', gestureRoot: true },
  { name: 'SelectLanguageScreen', gestureRoot: false },
  { name: 'StatSharerScreen', gestureRoot: false },
  { name: 'HikmahListScreen', gestureRoot: false },
  { name: 'HikmahScreen', gestureRoot: false },
  { name: 'PrayerTimesScreen', gestureRoot: false },
  { name: 'PrayerTimeSettingScreen', gestureRoot: true },
] as const;

export type ScreenName = (typeof registeredScreens)[number]['name'];

/** What nearly every screen is opened with: the settings it is drawn in. */
type Settings = { displaySettings: DisplaySettings };

/** Layout roots and the side menu: shown with no properties. */
type NoProperties = Record<never, never>;

/** A surah, ayah or juz number; a link gives it as decimal text, and the reader checks it. */
type GivenNumber = number | string;

/** The surah and ayah a screen is opened at. */
type AyahPlace = { selectedSurah: number; selectedAyah: number };

/** One hijaiyah letter, as the letters screen and the quiz screens are handed it. */
export interface HijaiyahLetter {
  text: string;
  audioUrl: string;
  imageUrl: string;
  /** Rows of letters offered as wrong options whenever this one is asked; never the row itself. */
  similar: readonly number[];
  transliteration: string;
  /** The makhraj group: 2 throat, 3 tongue, 4 lips; 0 only for Alif, 1 for none. */
  type: 0 | 1 | 2 | 3 | 4;
}

/** One quiz run; every list has an entry per question, letters named by their index in the letters list. */
export interface QuizData {
  chosenHuruf: number[];
  /** 0 letter to sound, 1 sound to letter, 2 letter to name, 3 name to letter. */
  types: (0 | 1 | 2 | 3)[];
  /** In display order, "A" first. */
  chosenOptions: number[][];
  /** Absent while a question is unanswered. */
  answers: (number | undefined)[];
}

/** A hikmah post as its screens are opened with it: the checked fields of its cloud document and the document's id. */
export interface HikmahPost {
  key: string;
  /** A web address only. */
  url?: string;
  source?: string;
  /** Surah 1 to 114; set together with `a`. */
  s?: number;
  /** Ayah of that surah, from 1. */
  a?: number;
}

/** A picture the picture viewer shows: its title and address. */
export interface PictureItem {
  title: string;
  imageUri: string;
}

/**
 * The properties each screen is opened with. Screens not built yet list what
 * their openers will pass as optional: the Part that builds the screen makes
 * them required (and gives `unknown` ones their type) as its openers do.
 */
export type ScreenParams = {
  HomeScreen: NoProperties;
  ImageDisplayerScreen: Settings & { pictureItem: PictureItem };
  RecorderScreen: Settings & { user: CloudUser };
  QuranStudyHomeScreen: Settings;
  VideoSeriesScreen: Settings;
  VideoPlaylistScreen: Settings & { title: string; id: string; source: string };
  CalendarScreen: Settings;
  AlfatihahCheckHomeScreen: Settings & { user: CloudUser };
  SuccessSubmitAlfatihahScreen: Settings;
  SorryScreen: Settings & { user: CloudUser };
  WhyTajweedScreen: Settings;
  UnderConstruction: Settings;
  HijaiyahScreen: Settings;
  /** The title is the text of the key `title` + "Quiz". */
  PracticeScreen: Settings & { hijaiyahs: readonly HijaiyahLetter[]; title: 'hijaiyah' };
  PracticeResultScreen: Settings & {
    quizData: QuizData;
    onGenerateNewQuestions: () => void;
    language: Language;
    difficulty: 'normal' | 'hard';
    /** mm:ss. */
    duration?: string;
    hijaiyahs: readonly HijaiyahLetter[];
    onDifficultLevel: () => void;
    onNormalLevel: () => void;
  };
  PracticeReviewScreen: Settings & { quizData: QuizData; language?: Language; hijaiyahs: readonly HijaiyahLetter[] };
  DuaScreen: Settings;
  DuaTopicScreen: Settings & { topicId: number };
  /** The dua screen's own object, borrowed and left open. */
  FavouriteDuaScreen: Settings & { db: AppDatabase };
  /** From a promotion the number is a cloud value: the screen checks it. */
  DuaItemScreen: Settings & { duaId: unknown };
  QiblaFinderScreen: Settings;
  TafseerLauncherScreen: Settings;
  QuranScreen: NoProperties;
  SurahScreen: Settings & { selectedSurah?: GivenNumber; selectedAyah?: GivenNumber; selectedJuz?: GivenNumber };
  AyahImageDecoratorScreen: Settings & AyahPlace & { ayahText: string | undefined; ayahTranslation: string | undefined };
  /** From the reader with its text, or with the ayah alone; a hikmah post's numbers are cloud values, which the screen checks. */
  TafseerScreen: Settings & { selectedSurah?: GivenNumber; selectedAyah?: GivenNumber; ayahData?: AyahData; activeTranslation?: CatalogueEntry };
  ManageTranslationsScreen: Partial<Settings> & { tafseerTab?: boolean };
  RecitorScreen: { activeRecitor: number; onSetActiveRecitor: (id: number) => void; language: Language; displaySettings?: DisplaySettings };
  ProfileScreen: NoProperties;
  SideMenu: NoProperties;
  StreakHistoryScreen: Settings & { db?: AppDatabase };
  SupportUsScreen: Settings;
  PrivacyPolicyScreen: Settings;
  StreakHelpScreen: Settings & { db?: AppDatabase };
  TargetHelpScreen: Settings & { db?: AppDatabase };
  LanguageSettingScreen: Settings;
  StartScreen: NoProperties;
  OnboardingScreen: { language: Language };
  SelectLanguageScreen: NoProperties;
  StatSharerScreen: Settings & { type?: string; language?: Language; subType?: string; user?: unknown; data?: unknown };
  HikmahListScreen: Settings;
  HikmahScreen: Settings & { hikmah: HikmahPost };
  PrayerTimesScreen: Settings;
  PrayerTimeSettingScreen: Settings & {
    location?: unknown;
    lat?: number;
    long?: number;
    prayerTimePreferences?: unknown;
    notificationPreferences?: unknown;
  };
};

/** What the screen registered as `N` is given: its component id and its opening properties. */
export type ScreenPropsOf<N extends ScreenName> = ScreenProps & Readonly<ScreenParams[N]>;

/** A component of a layout, its properties checked against the screen's entry. */
export function screenLayout<N extends ScreenName>(name: N, props: ScreenParams[N], layout: Omit<ComponentLayout, 'name' | 'props'> = {}): ComponentLayout {
  return { ...layout, name, props };
}
