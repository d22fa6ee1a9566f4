/*
 * Holds the interface texts in English and Indonesian, and derives from the English table the
 * types that keep the two in step. The English literal is checked as a tree of strings; its keys
 * and nesting then become `TextTable`, which both exported tables must match, and its flattened
 * paths become `TextKey`. A key added to the English table alone therefore stops the Indonesian
 * one from compiling. The types vanish at run time, leaving two plain nested objects. The store
 * links are put into the texts as the module loads, so the settings must be complete by then.
 */
import { settings } from '../settings';

/**
 * A leaf is a text and any other value is a further tree, to any depth; `alfatihah.why.title` goes
 * through two trees before its text. It serves as a check on the English table through
 * `satisfies`, so a number or a boolean among the texts is a compile error. Using it as that
 * table's annotation instead would replace the known keys with an index signature: `TextTable`
 * would then no longer demand particular keys, and `TextKey` would no longer list the paths. The
 * index signature also lets keys hold spaces, as "Bookmark 1" does.
 */
type TextTree = { readonly [key: string]: string | TextTree };

/** The shape of a text table: the same keys and nesting, every text a string. */
type TextShape<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextShape<T[K]> };

/**
 * Goes into `appLink` and `shareToOthers.message` of both tables. The value is read once, when the
 * module loads, and becomes part of the finished strings, so changing the setting later doesn't
 * change a text. Because both tables use the same constant, a new link needs no edit to either.
 */
const link = settings.storeShortLink;
/**
 * The form used in `shareHikmahMessage`, `appLink2` and `shareProgressMessage`, again in both
 * tables. `appLink` and `appLink2` have the same wording and differ in the link alone, so swapping
 * the two constants changes what is shared without any compile error.
 */
const bareLink = settings.storeShortLinkBare;

/**
 * The source of the keys for every other table. `as const` makes the tree readonly to the compiler
 * but doesn't freeze it at run time. Keys are case-sensitive and can't be merged when the English
 * looks alike: `daily` and `Daily` are "setiap hari" and "Harian" in Indonesian. Some texts are
 * pieces of a sentence, so their edge spaces and punctuation count: `targetForm.finish1` ends in a
 * space, and `finish2` starts with a full stop and ends in a space. Others carry markup, such as
 * `<b>` or `<p>`, or asterisks, which a rewording has to keep balanced.
 */
const english = {
  next: "Next",
  getStarted: "Let's get started",
  selectLanguage: "Select Language",
  daysLeft: "Days Left",
  shareHikmah: "Share hikmah",
  shareHikmahMessage: ` via *Mirovane* (${bareLink})`,
  homeTutorialMessage:
    "Access your bookmark from this panel to quickly jump to your last recitation. Since it's your first time, there's no bookmark yet, try opening a surah and set your bookmark, it will show up here.",
  currentStreak: "Current Streak",
  longestStreak: "Longest Streak",
  streakHistory: "Streak History",
  changeTarget: "Change target",
  addRecitationTarget: "Add recitation target",
  Monthly: "Monthly",
  Annually: "Annually",
  Ramadhan: "Ramadhan",
  recite: "Recite",

  daily: "daily",
  monthly: "monthly",
  annually: "annually",
  duringRamadhan: "during Ramadhan",
  periodDaily: "today",
  periodMonthly: "this month",
  periodAnnually: "this year",
  periodRamadhan: "this Ramadhan",
  ayah: "ayah",
  juz: "juz",
  page: "page",
  quran: "Quran",
  Quran: "Quran",
  youHaveRecited: "You have receited",
  of: "of",
  times: "times",

  ayahTodayUntil: "ayah today until",
  toFinishReciteUntil: "To finish recite until",
  todayTargetComplete: "Today's target has been completed",
  lastRead: "Last Read",
  changeRecitor: "Change Recitor",
  jumpToAyah: "Jump to Ayah",
  manageTranslation: "Manage Translation",
  translation: "Translation",
  tafseer: "Tafseer",
  DOWNLOADED: "DOWNLOADED",
  AVAILABLE: "AVAILABLE",
  downloadSuccessful: "Download successful",
  downloadError: "An error has occured, please try again later",
  deleteSuccess: "Successfully deleting",
  confirmDelete: "Confirm Delete",
  confirmDeleteMsg: "Do you want to delete",

  cancel: "Cancel",
  closeSheet: "Close",
  delete: "Delete",
  apply: "Apply",
  chooseRecitor: "Choose Recitor",
  darkMode: "Dark Mode",
  lightMode: "Light Mode",
  arabicTextSize: "Arabic Text Size",
  latinTextSize: "Latin Text Size",
  transliteration: "Transliteration",
  perWordTranslation: "Word Translation",
  quranFont: "Quran Font",
  colorTheme: "Color Theme",
  goToAyah: "Go to ayah",
  goToAyahInstruction: "Please enter ayah number you want to go to",
  goToAyahProceed: "Go",
  confirmJuzGt4: "Are you want to proceed setting the bookmark? Your bookmark will proceed ahead ",
  confirmBookmarkBackward: "Are you sure you want to set your bookmark backward? Your previous bookmark is ",

  confirmSetBookmarkTitle: "Confirm Set Bookmark",
  yes: "Yes",
  no: "No",
  successBookmark: "Successfully set bookmark",
  UNDO: "UNDO",
  finishTitle: "Masha Allah tabarakallah",
  finishMessage1: "You have finished reciting the Quran, may Allah reward you with goodness, happiness, and jannah 🤲",
  finishMessage2: "We have reset the bookmark to Al-Fatihah for you. Keep reciting the Quran 💪",
  share: "Share Text",
  shareSimpleImage: "Share Simple Image",
  shareDecoratedImage: "Share Decorated Image",
  shareAyatTitle: "Share ayat to others",
  pictureSaved: "Your browser cannot share pictures here, so the picture was saved to your downloads",
  textCopied: "Your browser cannot share here, so the text was copied",
  readerLoadError: "This text could not be loaded. Go back and try again, or choose another translation.",
  goBack: "Go back",
  shareTafseerTitle: "Share tafseer to others",
  shareDuaTitle: "Share dua to others",
  appLink: `From Mirovane (${link})`,
  appLink2: `From Mirovane (${bareLink})`,

  shareAyatIntro: "Ayat and translation, ",
  shareTafseerIntro: "Ayat and tafseer, ",
  shareDuaIntro: "Dua and translation, ",
  bookmark: "Bookmark",
  display: "Display",
  showQori: "Show Qori",
  showAyah: "Show ayah",
  showTranslation: "Show translation",
  showAyahTranslation: "Show ayah and translation",
  testTonesNotice: "Test tones, not a recitation: no recitation comes with Mirovane",
  language: "Language",
  tellOthers: "Tell others",
  supportUs: "Support us",
  privacyPolicy: "Privacy policy",
  privacyPolicyDescription:
    "<b>Your data belongs to you.</b> Mirovane does not sell or share your personal data. Your reading progress, bookmarks and settings are kept on your device.<br><br><b>Your location is stored only on your device.</b> It is used to calculate prayer times, and to look up the name of your place.",
  privacyPolicyFull: "Check our full Privacy Policy",
  recitationStreak: "Recitation Streak",

  streakMessage:
    "The text of this hadith (Sahih al-Bukhari 6464) is not included: no openly licensed translation of it is at hand.",
  recitationTarget: "Recitation Target",
  targetMessage:
    "O you who have believed, fear Allah. And let every soul look to what it has put forth for tomorrow - and fear Allah. Indeed, Allah is Acquainted with what you do. (Al-Hasyr: 18)",
  daySu: "S",
  dayMo: "M",
  dayTu: "T",
  dayWe: "W",
  dayTh: "T",
  dayFr: "F",
  daySa: "S",
  recitationStatus: "Recitation Status",
  untilKhatam: "Until Khatam",
  "Bookmark 1": "Bookmark 1",
  "Bookmark 2": "Bookmark 2",
  "Bookmark 3": "Bookmark 3",
  All: "All",

  Daily: "Daily",
  Weekly: "Weekly",
  today: "Today",
  yesterday: "Yesterday",
  recitationStats: "Recitation Stats",
  numberOf: "Number of",
  recitationByHours: "Ayah Recitation by Hours",
  thisWeek: "This Week",
  lastWeek: "Last Week",
  duration: "Duration",
  Ayah: "Ayah",
  Page: "Page",
  Juz: "Juz",
  recitationByDay: "Recitation by Day",
  Sun: "Sun",
  Mon: "Mon",

  Tue: "Tue",
  Wed: "Wed",
  Thu: "Thu",
  Fri: "Fri",
  Sat: "Sat",
  weeklyRecitationStats: "Week Recitation Stats",
  recitationDuration: "Recitation Duration",
  weekProgressByDay: "Week Progress by Day",
  shareProgress: "Share your progress to others",
  shareProgressMessage: `Track your progress with Mirovane ${bareLink}`,
  dailyStats: "Daily Stats",
  weeklyStats: "Weekly Stats",
  minutes: "Minutes",
  recitationStatusReminder:
    "Share recitation-status feature is made for you to motivate each other, whether your relatives or friends.",
  activatePrayerTimes: "Tap here to activate Prayer Times",
  askActivatePrayerTimes: "Please activate Prayer Times first",

  Fajr: "Fajr",
  Isha: "Isha",
  locationFailed: "Failed to retrieve location, please try again",
  locationFailedQibla: "Failed to retrieve location, we need your location access for Qibla direction",
  locationQibla: "We don't store your location data, it is needed only to determine Qibla direction",
  prayerTimeSetting: "Prayer Time Settings",
  fajr: "Fajr",
  dhuhr: "Dhuhr",
  asr: "Asr",
  maghrib: "Maghrib",
  isha: "Isha",
  lastThird: "Last Third",
  "Notification only": "Notification only",
  Beep: "Beep",
  Adzan: "Adhan",
  LOCATION: "LOCATION",

  Update: "Update",
  "CALCULATION METHOD": "CALCULATION METHOD",
  MADHAB: "MADHAB (ASR TIME)",
  madhab: "Madhab",
  madhabshafii: "Earlier - Shafi'i, Maliki & Hanbali",
  madhabhanafi: "Later - Hanafi",
  "TIME ADJUSTMENT": "TIME ADJUSTMENT",
  "Calculation Method": "Calculation Method",
  Surah: "Surah",
  reciteInvitation: "Ready to recite some ayah?",
  HikmahBody: "Read some piece of Ayah and its teaching",
  sendToOthers: "Send Mirov to Others",
  sendToOthersBody: "Help your families and friends discover Mirovane",
  rateUs: "Rate us on Play Store",

  sendUsFeedback: "Send us feedback",
  contactUs: "Help and Suggestion",
  prayerTimes: "Prayer times",
  sharePrayerTimes: "Share prayer times",
  tafseerLaunchInstruction: "Let's study Quran by reading its tafseer. Enter desired surah and ayah number",
  gotoTafseer: "Go to Tafseer",
  statistics: "Statistics",
  qibla: "Qibla",
  dua: "Dua",
  emptyFavourite: "Favourite is still empty",
  emptyFavouriteInstruction: "To add item, press favourite button on dua card",
  duaNotAvailable: "This dua is not available",
  markFavourite: "Favourite",
  more: "More",
  newHikmahNotif: "New Hikmah Post",
  newVideoNotif: "New Video Posted",
  reciteQuranNotif: "Recite Quran",
  pg: "Pg.",

  daysBeforeRamadhan: "Days left until Ramadhan",
  instructionType1: "Choose the correct name of the letter below",
  instructionType2: "Choose the correct letter mentioned in the audio",
  instructionType3: "Choose the name of the letter below",
  hijaiyahQuiz: "Hijaiyah Quiz",
  question: "Question",
  finish: "Finish",
  quitPractice: "Quit Practice",
  preparePracticeInfo: "Preparing your practice...",
  exitConfirmation: "Exit Confirmation",
  practiceQuitDialogue: "Are you sure you want to exit? Your progress will be lost",
  answers: "Answers",
  correctAnswerInfo: "Your answer is correct!",
  incorrectAnswerInfo: "Your answer is incorrect, please review",
  swipeToNavigate: "Swipe to navigate between questions",
  tapToNavigate: "Or tap on navigation bar to quickly navigate to desired question",

  swipeToOpenMenu: "Swipe the Quran Ayah to show menu for quick bookmark and tafseer",
  longTapToOpenMenu: "Or long tap the Quran Ayah to show more menu",
  gotIt: "Got it",
  huruf0: "All",
  huruf1: "Jaufi",
  huruf2: "Halqi",
  huruf3: "Lisani",
  huruf4: "Syafawi",
  halqi: "Throat (Halqi)",
  lisani: "Tongue (Lisani)",
  syafawi: "Lips (Syafawi)",
  ibnuTolvekKeutamaan:
    "The text of this hadith is not included: no openly licensed translation of it is at hand.",
  underConstructionMessage:
    "This section is planned for a coming release. Would you like us to continue developing it? Let us know by rating us or sending us your feedback.",
  sorryMessage:
    "Sorry, we could not finish this feature in time.\n\nIf you have any questions or suggestions, please reach us on Whatsapp or send us an email.",
  reachUsWhatsapp: "Reach us on Whatsapp",
  sendUsEmail: "Send us email",

  pleaseSignin: "Please sign in to access this section",
  learn: "Learn",
  alfatihahCheck: "Al Fatiha Check",
  navigationInstruction: "Navigation Instruction",
  tajweedMeaning: "Tajweed",
  whyTajweed: "Why Tajweed?",
  showTodayStats: "Show Today's Stats",
  todaysStats: "Today's Recitation Stats",
  addTafseer: "Add Tafseer",
  tafseerNoText: "This commentary has no text for this ayah.",
  tafseerUnreadable: "This commentary could not be read. Download it again from the tafseer list.",
  tafseerAyahUnreadable: "The text of this ayah could not be read.",
  calendar: "Calendar",
  islamicCalendar: "Islamic Calendar",
  hijriNewYear: "Hijri New Year",
  tasua: "Tasu'a",
  asyura: "Asyura",
  prophetBirthday: "Prophet Muhammad's Birthday",
  israMiraj: "Isra Mi'raj",
  nisfuSyaban: "Nisfu Sya'ban",

  eidFitr: "Eid al-Fitr",
  arafah: "Arafah",
  eidAdha: "Eid ul Adha",
  ayyamulBidh: "Ayyamul Bidh",
  ramadan: "Ramadan",

  onboarding: {
    welcome: "Welcome",
    welcomeMessage: "Mirovane is here to bring you closer to the Quran, every day.",
    reciteComfortably: "Recite Comfortably",
    reciteComfortablyMessage:
      "Mirovane lets you set the display the way you like, with a bookmark system that works just like a printed mushaf.",
    translationTafseer: "Translation & Tafseer",
    translationTafseerMessage:
      "Understand the Quran with built-in translations and tafseer from several sources and languages.",
    listenContemplate: "Listen & Contemplate",
    listenContemplateMessage: "Listen to recitations by several reciters while reading the translation and tafseer.",
    targetStats: "Target & Stats",
    targetStatsMessage: "Set a recitation target and follow your progress with statistics.",
  },
  targetForm: {
    intro:
      "Set a recitation target, such as a number of ayahs every day or a complete reading of the Quran during Ramadhan. One of your bookmarks tracks your recitation and shows how close you are to your target.",
    setTarget: "Set Target",
    setYourTarget: "Set your recitation target",
    targetNumber: "Target number",
    numberPlaceholder: "Number: e.g. 1, 2, 3",
    unit: "Unit",
    period: "Period",
    back: "Back",
    next: "Next",
    bookmarkForTracking: "Bookmark to use for tracking",
    resetBookmark: "Reset to Al-Fatihah",
    startSurah: "Start surah",
    startAyah: "Start ayah",
    targetSet: "Target has been set",
    recite: "Recite ",
    finish1: "Congratulations your target has been set, reciting ",
    finish2: ". We will use ",
    finish3: " to track your progress.",
    done: "Done",
  },
  ayahSheet: {
    downloadAnd: "Download and ",
    play: "Play",
    readTafseer: "Read Tafseer",
    set: "Set",
  },
  shareToOthers: {
    title: "Send Mirovane to others",
    message:
      "*Mirovane: the Quran and daily worship in one app*\n\n" +
      "Ramadan is the month of the Quran, the best time to befriend the Quran again: to read it, listen to it and understand its meaning every day.\n\n" +
      "_The Quran with translation and tafseer, recitations by several reciters, bookmarks, recitation targets and statistics, prayer times with adhan, the qibla direction, the Hijri calendar, duas and hikmah._\n\n" +
      `Get Mirovane for free on Play Store: ${link}`,
  },
  supportUsMessage: {
    first:
      "Assalamualaikum warahmatullahi wabarakatuh,\n\n" +
      "Thank you for using Mirovane. We made this app with one aim: to help Muslims grow closer to the Quran by reading, listening to and understanding it every day.\n\n" +
      "Mirovane was prepared to welcome the blessed month of Ramadan, the month in which the Quran was sent down. May it keep you company in your recitation, in Ramadan and beyond, by the permission of Allah, who says:",
    second:
      "This app is made and looked after by a small team, and we want to keep improving it for you.\n\n" +
      "Your support means a lot to us. There are several ways you can help us",
  },
  supportRating: {
    title: "Rate us on Play Store",
    statement: "Your rating and good review will help others to discover our app",
  },
  supportFeedback: {
    title: "Send us feedback",
    statement: "Tell us what you like and what you don't like about the App and give us feedback for improvement",
  },
  aboutRecitationStreak: {
    title: "About",
    message1:
      "A recitation streak is the number of days in a row on which you recite the Quran. Try to recite every day, even if it is only a few pages or a few ayahs.",
    message2: "Your current streak and your longest streak are recorded, so you can try to beat your own best 😄",
  },
  perfectWeekStreak: {
    title: "Perfect Week",
    message:
      "A perfect week means that you recited the Quran on all seven days of a week. It shows as seven green day marks and a full green ring around your profile picture.",
  },
  targetSetup: {
    title: "Setup",
    message1:
      "With Mirovane you can set the recitation target that suits you, for example 10 ayahs per day, 20 pages per month or one complete reading of the Quran per year.",
    message2:
      "A target is made of a unit (ayahs, pages, juz or complete readings of the Quran) and a period (daily, monthly, annually or during Ramadhan). You also choose the bookmark that Mirovane uses to track it.",
  },
  targetProgress: {
    title: "Progress",
    message1:
      "The progress ring shows, in percent, how far you are on the way to your checkpoint: the position where you reach your target, which Mirovane works out from the target you set. For example, with a target of 20 ayahs daily and your bookmark at Al-Fatihah:1, the checkpoint is Al-Baqarah:14, and after reciting 10 ayahs today the ring shows 50%.",
    message2:
      "For monthly and annual targets Mirovane also shows your daily target and today's checkpoint, so you know how much to recite today to stay on track.",
  },
  hijaiyah: {
    practice: "Practice",
    playAll: "PlayAll",
    toneNotice: "The letter sounds are placeholder tones, not pronunciations: no open recordings are included yet.",
    noPictures: "Makhraj pictures are not included yet: no open illustrations are at hand.",
  },
  alfatihah: {
    instruction:
      "Al-Fatihah is recited in every rak'ah of the prayer. The Al-Fatihah check lets you find out whether your recitation of it is correct, so that you can improve it.",
    why: {
      title: "Why Al-Fatihah?",
      content:
        "This explanation is not included: no openly licensed text of it is at hand.",
    },
    how: {
      title: "How does it work?",
      content:
        "Record your recitation of Al-Fatihah in Mirovane, listen to it again and send it when you are ready. Our team then listens to your recording and checks your recitation.",
    },
    result: {
      title: "How do I get the result?",
      content:
        "<p>Our team checks the recordings <strong>in the order of a queue</strong>.<br>When your recitation has been checked, Mirovane sends you a <strong>notification</strong> with the result.</p>",
    },
    howLong: {
      title: "How long will I get the result?",
      content:
        "<p>The waiting time <strong>depends on the queue</strong> of recordings sent before yours. We check every recording as soon as we can.</p>",
    },
  },
  tajweed: {
    instruction:
      "Mirovane wants to help you recite the Quran correctly, as it was revealed, through tajweed. Start by getting to know what tajweed is, its history, its purpose and its ruling.",
    what: {
      title: "What is Tajweed?",
      content:
        "This explanation is not included: no openly licensed text of it is at hand.",
    },
    history: {
      title: "History of Tajweed",
      content:
        "This explanation is not included: no openly licensed text of it is at hand.",
    },
    purpose: {
      title: "The purpose of Tajweed",
      content:
        "This explanation is not included: no openly licensed text of it is at hand.",
    },
    ruling: {
      title: "The ruling of reading with Tajweed",
      content:
        "This explanation is not included: no openly licensed text of it is at hand.",
    },
  },
  update: {
    force: {
      header: "Update to Continue",
      body: "We made significant changes to make Mirovane better 😎. Please update to continue.",
      button: "Update",
    },
    notify: {
      header: "Update Available",
      body: "We update Mirovane to increase performance, fix bugs and other improvements. Get the latest Mirovane now 🚀",
      button: "Update",
    },
    notNow: "Not now",
  },
} as const satisfies TextTree;

/** Every table holds exactly the keys and nesting of the English one. */
export type TextTable = TextShape<typeof english>;

/** The dotted path of every text in the tables (`next`, `onboarding.welcome`). */
type TextPaths<T, Prefix extends string = ''> = {
  /**
   * Each key maps to its own path if it holds a text, or to the paths below it if it holds a tree;
   * indexing the result by all keys turns it into one union. With an empty prefix, `next` gives
   * `next`. `alfatihah` recurses with the prefix `alfatihah.`, then `why` with `alfatihah.why.`,
   * and `title` ends as `alfatihah.why.title`. A tree's own name, such as `alfatihah`, is not in
   * the union. `next` and `targetForm.next` stay apart. A key must not contain a dot itself, since
   * its path would look like a nested one. `& string` leaves just the keys a template can join.
   */
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key `translate` knows: a new text goes into the English table first, then into every other. */
export type TextKey = TextPaths<typeof english>;

/**
 * The same object as `english`, not a copy, under a wider type. `TextShape` turns each literal
 * text into `string`, so this table and the Indonesian one have one type and code can hold either
 * in the same variable. With the literal type kept, `cancel` would accept "Cancel" and nothing
 * else, and a translated table could not take its place. Texts built from a setting or joined with
 * `+` count as strings in `TextShape` too, so they need no special case.
 */
export const EnglishTextTable: TextTable = english;

/**
 * The annotation makes a missing, misspelt or extra key a compile error at every level, but it
 * can't tell whether a text is translated or means the same. Texts aren't unique, so code must
 * tell entries apart by key: `dayMo`, `dayTu` and `daySa` are all "S" here. Figures inside texts
 * have to agree between the tables. In `targetProgress.message1`, 20 ayahs on from Al-Fatihah:1 is
 * position 21; less the 7 ayahs of Al-Fatihah, that is Al-Baqarah:14, and 10 of 20 ayahs is 50%.
 * Changing the example means working it out again in both languages.
 */
export const IndonesianTextTable: TextTable = {
  next: "Selanjutnya",
  getStarted: "Mari mulai",
  selectLanguage: "Pilih Bahasa",
  daysLeft: "Hari Tersisa",
  shareHikmah: "Bagikan hikmah",
  shareHikmahMessage: ` melalui *Mirovane* (${bareLink})`,
  homeTutorialMessage:
    "Akses penanda Anda dari panel ini untuk langsung menuju bacaan terakhir Anda. Karena ini pertama kalinya Anda, belum ada penanda, coba buka sebuah surah dan pasang penanda Anda, penanda itu akan muncul di sini.",
  currentStreak: "Berurut Saat Ini",
  longestStreak: "Berurut Terpanjang",
  streakHistory: "Riwayat Bacaan Berurut",
  changeTarget: "Ubah target",
  addRecitationTarget: "Tambah target bacaan",
  Monthly: "Bulanan",
  Annually: "Tahunan",
  Ramadhan: "Ramadhan",
  recite: "Baca",

  daily: "setiap hari",
  monthly: "setiap bulan",
  annually: "setiap tahun",
  duringRamadhan: "selama Ramadhan",
  periodDaily: "hari ini",
  periodMonthly: "bulan ini",
  periodAnnually: "tahun ini",
  periodRamadhan: "Ramadhan ini",
  ayah: "ayat",
  juz: "juz",
  page: "halaman",
  quran: "Quran",
  Quran: "Quran",
  youHaveRecited: "Anda telah membaca",
  of: "dari",
  times: "kali",

  ayahTodayUntil: "ayat hari ini sampai",
  toFinishReciteUntil: "Untuk menyelesaikan, baca sampai",
  todayTargetComplete: "Target hari ini telah tercapai",
  lastRead: "Terakhir Baca",
  changeRecitor: "Ganti Qori",
  jumpToAyah: "Loncat ke Ayah",
  manageTranslation: "Atur Terjemahan & Tafsir",
  translation: "Terjemahan",
  tafseer: "Tafsir",
  DOWNLOADED: "TELAH DIDOWNLOAD",
  AVAILABLE: "TERSEDIA",
  downloadSuccessful: "Download berhasil",
  downloadError: "Telah terjadi kesalahan, mohon coba lagi",
  deleteSuccess: "Berhasil menghapus",
  confirmDelete: "Konfirmasi Penghapusan",
  confirmDeleteMsg: "Apakah Anda ingin menghapus",

  cancel: "Batalkan",
  closeSheet: "Tutup",
  delete: "Hapus",
  apply: "Terapkan",
  chooseRecitor: "Pilih Qori",
  darkMode: "Mode Gelap",
  lightMode: "Mode Terang",
  arabicTextSize: "Ukuran Teks Quran",
  latinTextSize: "Ukuran Teks Latin",
  transliteration: "Transliterasi",
  perWordTranslation: "Terjemah per kata",
  quranFont: "Font Quran",
  colorTheme: "Tema Warna",
  goToAyah: "Pergi ke ayat",
  goToAyahInstruction: "Harap masukkan nomor ayat yang Anda ingin tuju",
  goToAyahProceed: "Cari",
  confirmJuzGt4: "Anda yakin ingin memindahkan penanda di posisi sekarang? Penanda anda akan maju ",
  confirmBookmarkBackward: "Anda yakin ingin memundurkan penanda Anda? Penanda Anda sebelumnya ada di ",

  confirmSetBookmarkTitle: "Konfirmasi Pasang Penanda",
  yes: "Ya",
  no: "Tidak",
  successBookmark: "Penanda berhasil dipasang",
  UNDO: "URUNGKAN",
  finishTitle: "Masya Allah tabarakallah",
  finishMessage1:
    "Anda telah selesai membaca Al-Qur'an, semoga Allah membalas Anda dengan kebaikan, kebahagiaan, dan surga 🤲",
  finishMessage2: "Kami telah mengembalikan penanda ke Al-Fatihah untuk Anda. Teruslah membaca Al-Qur'an 💪",
  share: "Bagikan Teks",
  shareSimpleImage: "Bagikan Gambar Sederhana",
  shareDecoratedImage: "Bagikan Gambar",
  shareAyatTitle: "Bagikan ayat ke yang lain",
  pictureSaved: "Peramban Anda tidak dapat membagikan gambar di sini, jadi gambar disimpan ke unduhan Anda",
  textCopied: "Peramban Anda tidak dapat membagikan di sini, jadi teks telah disalin",
  readerLoadError: "Teks ini tidak dapat dimuat. Kembali dan coba lagi, atau pilih terjemahan lain.",
  goBack: "Kembali",
  shareTafseerTitle: "Bagikan tafsir ke yang lain",
  shareDuaTitle: "Bagikan doa ke yang lain",
  appLink: `Dari Mirovane (${link})`,
  appLink2: `Dari Mirovane (${bareLink})`,

  shareAyatIntro: "Ayat dan terjemahan, ",
  shareTafseerIntro: "Ayat dan tafsir, ",
  shareDuaIntro: "Doa dan terjemahan, ",
  bookmark: "Penanda",
  display: "Tampilan",
  showQori: "Tampilkan Qori",
  showAyah: "Tampilkan ayat",
  showTranslation: "Tampilkan terjemahan",
  showAyahTranslation: "Tampilkan ayat dan terjemahan",
  testTonesNotice: "Nada uji, bukan bacaan Al-Quran: Mirovane tidak menyertakan rekaman bacaan",
  language: "Bahasa",
  tellOthers: "Beri tahu yang lain",
  supportUs: "Dukung kami",
  privacyPolicy: "Kebijakan privasi",
  privacyPolicyDescription:
    "<b>Data Anda adalah milik Anda.</b> Mirovane tidak menjual atau membagikan data pribadi Anda. Progres bacaan, penanda, dan pengaturan Anda disimpan di perangkat Anda.<br><br><b>Lokasi Anda hanya disimpan di perangkat Anda.</b> Lokasi digunakan untuk menghitung jadwal shalat dan untuk mencari nama tempat Anda.",
  privacyPolicyFull: "Lihat Kebijakan Privasi lengkap kami",
  recitationStreak: "Bacaan Berurut",

  streakMessage:
    "Teks hadis ini (HR. Bukhari no. 6464) belum disertakan: belum ada terjemahan berlisensi terbuka untuknya.",
  recitationTarget: "Target Bacaan",
  targetMessage:
    "Wahai orang-orang yang beriman! Bertakwalah kepada Allah dan hendaklah setiap orang memperhatikan apa yang telah diperbuatnya untuk hari esok (akhirat), dan bertakwalah kepada Allah. Sungguh, Allah Mahateliti terhadap apa yang kamu kerjakan. (Al-Hasyr: 18)",
  daySu: "M",
  dayMo: "S",
  dayTu: "S",
  dayWe: "R",
  dayTh: "K",
  dayFr: "J",
  daySa: "S",
  recitationStatus: "Status Bacaan",
  untilKhatam: "Sampai Khatam",
  "Bookmark 1": "Penanda 1",
  "Bookmark 2": "Penanda 2",
  "Bookmark 3": "Penanda 3",
  All: "Semua",

  Daily: "Harian",
  Weekly: "Mingguan",
  today: "Hari Ini",
  yesterday: "Kemarin",
  recitationStats: "Statistik Bacaan",
  numberOf: "Jumlah",
  recitationByHours: "Jumlah ayat bacaan berdasarkan jam",
  thisWeek: "Pekan Ini",
  lastWeek: "Pekan Lalu",
  duration: "Durasi",
  Ayah: "Ayat",
  Page: "Halaman",
  Juz: "Juz",
  recitationByDay: "Bacaan per Hari",
  Sun: "Min",
  Mon: "Sen",

  Tue: "Sel",
  Wed: "Rab",
  Thu: "Kam",
  Fri: "Jum",
  Sat: "Sab",
  weeklyRecitationStats: "Statistik Bacaan Mingguan",
  recitationDuration: "Durasi Bacaan",
  weekProgressByDay: "Progress Sepekan berdasarkan Hari",
  shareProgress: "Bagikan progress anda ke yang lain",
  shareProgressMessage: `Monitor progress bacaan Anda dengan Mirovane ${bareLink}`,
  dailyStats: "Statistik Harian",
  weeklyStats: "Statistik Mingguan",
  minutes: "Menit",
  recitationStatusReminder:
    "Fitur bagikan status bacaan dibuat agar Anda dapat saling memotivasi, baik dengan kerabat maupun teman.",
  activatePrayerTimes: "Tekan di sini untuk mengaktifkan Jadwal Shalat",
  askActivatePrayerTimes: "Harap aktifkan Jadwal Shalat terlebih dahulu",

  Fajr: "Subuh",
  Isha: "Isya",
  locationFailed: "Gagal memperoleh lokasi, harap coba lagi",
  locationFailedQibla: "Gagal memperoleh lokasi, kami memerlukan akses lokasi Anda untuk menentukan arah kiblat",
  locationQibla:
    "Kami tidak menyimpan data lokasi Anda, data tersebut kami gunakan untuk menentukan arah kiblat",
  prayerTimeSetting: "Pengaturan Jadwal Shalat",
  fajr: "Subuh",
  dhuhr: "Dhuhr",
  asr: "Asr",
  maghrib: "Maghrib",
  isha: "Isya",
  lastThird: "1/3 Malam Terakhir",
  "Notification only": "Hanya notifikasi",
  Beep: "Suara beep",
  Adzan: "Suara Adzan",
  LOCATION: "LOKASI",

  Update: "Perbarui",
  "CALCULATION METHOD": "METODE PERHITUNGAN",
  MADHAB: "Madzhab (Waktu Ashar)",
  madhab: "Madzhab",
  madhabshafii: "Lebih dini - Syafi'i, Maliki & Hanbali",
  madhabhanafi: "Lebih akhir - Hanafi",
  "TIME ADJUSTMENT": "PENYESUAIAN WAKTU",
  "Calculation Method": "Metode Perhitungan",
  Surah: "Surat",
  reciteInvitation: "Siap membaca beberapa ayat?",
  HikmahBody: "Baca potongan ayat dan pelajaran di dalamnya",
  sendToOthers: "Bagikan Mirov",
  sendToOthersBody: "Bantu keluarga dan teman-teman Anda untuk menemukan Mirovane",
  rateUs: "Beri rating di Play Store",

  sendUsFeedback: "Kirim masukan",
  contactUs: "Bantuan dan Saran",
  prayerTimes: "Jadwal Shalat",
  sharePrayerTimes: "Bagikan jadwal shalat",
  tafseerLaunchInstruction:
    "Mari mempelajari Al-Qur'an dengan membaca tafsirnya. Masukkan surah yang diinginkan dengan nomor ayatnya",
  gotoTafseer: "Baca Tafsir",
  statistics: "Statistik",
  qibla: "Kiblat",
  dua: "Doa",
  emptyFavourite: "Favorit masih kosong",
  emptyFavouriteInstruction: "Untuk menambahkan, tekan tombol favorit pada kartu doa",
  duaNotAvailable: "Doa ini tidak tersedia",
  markFavourite: "Favorit",
  more: "Semua",
  newHikmahNotif: "Postingan hikmah terbaru",
  newVideoNotif: "Postingan baru video",
  reciteQuranNotif: "Baca Quran",
  pg: "Hal.",

  daysBeforeRamadhan: "Menuju Ramadhan",
  instructionType1: "Pilih nama huruf yang benar di bawah ini",
  instructionType2: "Pilih huruf yang benar sesuai yang disebutkan dalam audio",
  instructionType3: "Pilih nama huruf di bawah ini",
  hijaiyahQuiz: "Kuis Hijaiyah",
  question: "Pertanyaan",
  finish: "Selesai",
  quitPractice: "Keluar Latihan",
  preparePracticeInfo: "Menyiapkan latihan Anda...",
  exitConfirmation: "Konfirmasi Keluar",
  practiceQuitDialogue: "Apakah Anda yakin ingin keluar? Progres Anda akan hilang",
  answers: "Jawaban",
  correctAnswerInfo: "Jawaban Anda benar!",
  incorrectAnswerInfo: "Jawaban Anda salah, silakan pelajari kembali",
  swipeToNavigate: "Geser untuk berpindah antarpertanyaan",
  tapToNavigate: "Atau ketuk bilah navigasi untuk langsung menuju pertanyaan yang diinginkan",

  swipeToOpenMenu: "Geser ayat Al-Qur'an untuk menampilkan menu penanda cepat dan tafsir",
  longTapToOpenMenu: "Atau tekan lama ayat Al-Qur'an untuk menampilkan menu lainnya",
  gotIt: "Mengerti",
  huruf0: "Semua",
  huruf1: "Jaufi",
  huruf2: "Halqi",
  huruf3: "Lisani",
  huruf4: "Syafawi",
  halqi: "Tenggorokan (Halqi)",
  lisani: "Lidah (Lisani)",
  syafawi: "Bibir (Syafawi)",
  ibnuTolvekKeutamaan:
    "Teks hadis ini belum disertakan: belum ada terjemahan berlisensi terbuka untuknya.",
  underConstructionMessage:
    "Bagian ini direncanakan hadir pada rilis berikutnya. Apakah Anda ingin kami melanjutkan pengembangannya? Beri tahu kami dengan memberi rating atau mengirimkan masukan.",
  sorryMessage:
    "Mohon maaf, fitur ini belum dapat kami selesaikan tepat waktu.\n\nJika Anda memiliki pertanyaan atau saran, silakan hubungi kami melalui Whatsapp atau kirimkan email kepada kami.",
  reachUsWhatsapp: "Hubungi kami melalui Whatsapp",
  sendUsEmail: "Kirim email kepada kami",

  pleaseSignin: "Silakan masuk untuk mengakses bagian ini",
  learn: "Belajar",
  alfatihahCheck: "Cek Al-Fatihah",
  navigationInstruction: "Petunjuk Navigasi",
  tajweedMeaning: "Tajwid",
  whyTajweed: "Mengapa Tajwid?",
  showTodayStats: "Tampilkan Statistik Hari Ini",
  todaysStats: "Statistik Bacaan Hari Ini",
  addTafseer: "Tambah Tafsir",
  tafseerNoText: "Tafsir ini tidak memuat teks untuk ayat ini.",
  tafseerUnreadable: "Tafsir ini tidak dapat dibaca. Unduh lagi dari daftar tafsir.",
  tafseerAyahUnreadable: "Teks ayat ini tidak dapat dibaca.",
  calendar: "Kalender",
  islamicCalendar: "Kalender Islami",
  hijriNewYear: "Tahun Baru Hijriah",
  tasua: "Tasu'a",
  asyura: "Asyura",
  prophetBirthday: "Maulid Nabi Muhammad SAW",
  israMiraj: "Isra Mi'raj",
  nisfuSyaban: "Nisfu Sya'ban",

  eidFitr: "Idul Fitri",
  arafah: "Hari Arafah",
  eidAdha: "Idul Adha",
  ayyamulBidh: "Ayyamul Bidh",
  ramadan: "Ramadhan",

  onboarding: {
    welcome: "Selamat datang",
    welcomeMessage: "Mirovane hadir untuk mendekatkan Anda dengan Al-Qur'an, setiap hari.",
    reciteComfortably: "Baca dengan nyaman",
    reciteComfortablyMessage:
      "Mirovane memberi Anda pengaturan tampilan sesuai selera, dengan sistem penanda yang bekerja seperti mushaf cetak.",
    translationTafseer: "Terjemahan dan Tafsir",
    translationTafseerMessage: "Pahami Al-Qur'an dengan terjemahan dan tafsir bawaan dari berbagai sumber dan bahasa.",
    listenContemplate: "Dengar & Renungkan",
    listenContemplateMessage: "Dengarkan murottal dari beberapa qori sambil membaca terjemahan dan tafsirnya.",
    targetStats: "Target & Statistik",
    targetStatsMessage: "Tetapkan target bacaan dan pantau perkembangan Anda melalui statistik.",
  },
  targetForm: {
    intro:
      "Tetapkan target bacaan, misalnya sejumlah ayat setiap hari atau khatam Al-Qur'an selama Ramadhan. Salah satu penanda Anda akan memonitor bacaan Anda dan menunjukkan seberapa dekat Anda dengan target.",
    setTarget: "Tetapkan Target",
    setYourTarget: "Tetapkan target bacaan Anda",
    targetNumber: "Jumlah target",
    numberPlaceholder: "Angka: mis. 1, 2, 3",
    unit: "Satuan",
    period: "Periode",
    back: "Kembali",
    next: "Selanjutnya",
    bookmarkForTracking: "Penanda untuk memonitor bacaan",
    resetBookmark: "Mulai lagi dari Al-Fatihah",
    startSurah: "Surah awal",
    startAyah: "Ayat awal",
    targetSet: "Target telah ditetapkan",
    recite: "Baca ",
    finish1: "Selamat, target Anda telah berhasil ditetapkan, baca ",
    finish2: ". Kami akan menggunakan ",
    finish3: " untuk memonitor perkembangan Anda.",
    done: "Selesai",
  },
  ayahSheet: {
    downloadAnd: "Download dan ",
    play: "Putar",
    readTafseer: "Baca Tafsir",
    set: "Pasang",
  },
  shareToOthers: {
    title: "Sebarkan Mirovane ke yang lain",
    message:
      "*Mirovane: Al-Qur'an dan ibadah harian dalam satu aplikasi*\n\n" +
      "Ramadhan adalah bulan Al-Qur'an, waktu terbaik untuk kembali bersahabat dengan Al-Qur'an: membacanya, mendengarkannya, dan memahami maknanya setiap hari.\n\n" +
      "_Al-Qur'an dengan terjemahan dan tafsir, murottal dari beberapa qori, penanda bacaan, target dan statistik bacaan, jadwal shalat dengan adzan, arah kiblat, kalender Hijriah, doa, dan hikmah._\n\n" +
      `Dapatkan Mirovane secara gratis di Play Store: ${link}`,
  },
  supportUsMessage: {
    first:
      "Assalamualaikum warahmatullahi wabarakatuh,\n\n" +
      "Terima kasih telah menggunakan Mirovane. Kami membuat aplikasi ini dengan satu tujuan: membantu umat Islam semakin dekat dengan Al-Qur'an dengan membaca, mendengarkan, dan memahaminya setiap hari.\n\n" +
      "Mirovane kami siapkan untuk menyambut bulan suci Ramadhan, bulan diturunkannya Al-Qur'an. Semoga aplikasi ini menemani bacaan Anda, di bulan Ramadhan dan seterusnya, dengan izin Allah yang berfirman:",
    second:
      "Mirovane dibuat dan dirawat oleh tim kecil, dan kami ingin terus menyempurnakannya untuk Anda.\n\n" +
      "Dukungan Anda sangat berarti bagi kami. Ada beberapa cara yang dapat Anda lakukan untuk membantu kami:",
  },
  supportRating: {
    title: "Beri rating di Play Store",
    statement: "Rating dan ulasan baik dari Anda akan membantu orang lain menemukan aplikasi kami",
  },
  supportFeedback: {
    title: "Kirim masukan",
    statement:
      "Sampaikan apa yang Anda sukai dan tidak sukai dari aplikasi ini, serta berikan masukan untuk perbaikan",
  },
  aboutRecitationStreak: {
    title: "Tentang",
    message1:
      "Bacaan berurut adalah jumlah hari berturut-turut Anda membaca Al-Qur'an. Usahakan membaca setiap hari, walaupun hanya beberapa halaman atau beberapa ayat.",
    message2:
      "Bacaan berurut Anda saat ini dan yang terpanjang dicatat, sehingga Anda dapat berusaha memecahkan rekor Anda sendiri 😄",
  },
  perfectWeekStreak: {
    title: "Pekan Sempurna",
    message:
      "Pekan sempurna berarti Anda membaca Al-Qur'an pada ketujuh hari dalam sepekan. Hal ini ditandai dengan tujuh tanda hari berwarna hijau dan lingkaran hijau penuh di sekeliling foto profil Anda.",
  },
  targetSetup: {
    title: "Pembuatan",
    message1:
      "Dengan Mirovane Anda dapat menetapkan target bacaan yang sesuai untuk Anda, misalnya 10 ayat per hari, 20 halaman per bulan, atau satu kali khatam Al-Qur'an per tahun.",
    message2:
      "Sebuah target terdiri dari satuan (ayat, halaman, juz, atau khatam Al-Qur'an) dan periode (harian, bulanan, tahunan, atau selama Ramadhan). Anda juga memilih penanda yang digunakan untuk memonitor target tersebut.",
  },
  targetProgress: {
    title: "Progress",
    message1:
      "Lingkaran progres menunjukkan dalam persen seberapa jauh Anda menuju titik capaian, yaitu posisi tempat target Anda tercapai, yang dihitung dari target yang Anda tetapkan. Misalnya, dengan target 20 ayat setiap hari dan penanda Anda di Al-Fatihah:1, titik capaiannya adalah Al-Baqarah:14, dan setelah membaca 10 ayat hari ini lingkaran menunjukkan 50%.",
    message2:
      "Untuk target bulanan dan tahunan, Mirovane juga menampilkan target harian dan titik capaian hari ini, sehingga Anda tahu berapa banyak yang perlu dibaca hari ini agar tetap sesuai target.",
  },
  hijaiyah: {
    practice: "Latihan",
    playAll: "Mainkan Semua",
    toneNotice: "Suara huruf berupa nada pengganti, bukan pelafalan: belum ada rekaman terbuka yang disertakan.",
    noPictures: "Gambar makhraj belum disertakan: belum ada ilustrasi terbuka yang tersedia.",
  },
  alfatihah: {
    instruction:
      "Al-Fatihah dibaca pada setiap rakaat shalat. Cek Al-Fatihah membantu Anda mengetahui apakah bacaan Al-Fatihah Anda sudah benar, sehingga Anda dapat memperbaikinya.",
    why: {
      title: "Mengapa Al-Fatihah?",
      content:
        "Penjelasan ini belum disertakan: belum ada teks berlisensi terbuka untuknya.",
    },
    how: {
      title: "Bagaimana cara kerjanya?",
      content:
        "Rekam bacaan Al-Fatihah Anda, dengarkan kembali, lalu kirimkan ketika Anda sudah siap. Tim kami kemudian mendengarkan rekaman Anda dan memeriksa bacaan Anda.",
    },
    result: {
      title: "Bagaimana saya mendapatkan hasilnya?",
      content:
        "<p>Tim kami memeriksa rekaman <strong>sesuai urutan antrean</strong>.<br>Setelah bacaan Anda selesai diperiksa, kami akan mengirimkan <strong>notifikasi</strong> berisi hasilnya.</p>",
    },
    howLong: {
      title: "Berapa lama hasilnya akan saya terima?",
      content:
        "<p>Lama waktu tunggu <strong>bergantung pada antrean</strong> rekaman yang dikirim sebelum rekaman Anda. Kami memeriksa setiap rekaman secepat mungkin.</p>",
    },
  },
  tajweed: {
    instruction:
      "Mirovane ingin membantu Anda membaca Al-Qur'an dengan benar sebagaimana ia diturunkan, melalui ilmu tajwid. Mulailah dengan mengenal apa itu tajwid, sejarahnya, tujuannya, dan hukumnya.",
    what: {
      title: "Apa itu Tajwid?",
      content:
        "Penjelasan ini belum disertakan: belum ada teks berlisensi terbuka untuknya.",
    },
    history: {
      title: "Sejarah Tajwid",
      content:
        "Penjelasan ini belum disertakan: belum ada teks berlisensi terbuka untuknya.",
    },
    purpose: {
      title: "Tujuan Tajwid",
      content:
        "Penjelasan ini belum disertakan: belum ada teks berlisensi terbuka untuknya.",
    },
    ruling: {
      title: "Hukum membaca dengan Tajwid",
      content:
        "Penjelasan ini belum disertakan: belum ada teks berlisensi terbuka untuknya.",
    },
  },
  update: {
    force: {
      header: "Perbarui untuk Melanjutkan",
      body: "Kami melakukan perubahan besar agar Mirovane menjadi lebih baik 😎. Silakan perbarui untuk melanjutkan.",
      button: "Perbarui",
    },
    notify: {
      header: "Pembaruan Tersedia",
      body: "Kami memperbarui Mirovane untuk meningkatkan performa, memperbaiki bug, dan penyempurnaan lainnya. Dapatkan Mirovane terbaru sekarang 🚀",
      button: "Perbarui",
    },
    notNow: "Nanti saja",
  },
};
