/*
 * Shows the home tab as one scrolling column and connects its cards, tiles and buttons to
 * navigation, tabs, links and analytics. On mount an async sequence follows the initial link,
 * subscribes to later ones, starts the stored-place and update checks and brings the language
 * preference up to date. A known place, found by that check or reported by the prayer card,
 * activates the prayer tile; the update answer controls the dialog. Handlers read the settings
 * from the store when they fire, so a change of settings does not repeat the mount sequence.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppManifest } from '../app/appManifest';
import type { ScreenPropsOf } from '../app/screens';
import { ChevronRightIcon } from '../assets/icons/duaIcons';
import { ChatIcon } from '../assets/icons/homeMenuIcons';
import { StoreIcon } from '../assets/icons/profileIcons';
import { SmilingPicture } from '../assets/images/homePictures';
import { logEvent } from '../platform/analytics';
import { linking } from '../platform/linking';
import { PHONE_WIDTH } from '../platform/navigation';
import { storePageAddress } from '../profile';
import { toast } from '../platform/toast';
import { hideSplash } from '../platform/splash';
import { settings } from '../settings';
import type { RootState } from '../store/configureStore';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { SET_BOTTOMTABS_INDEX } from '../store/slices/flag';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';
import { greetingDate } from './greeting';
import { HikmahAccordion } from './promotions/HikmahAccordion';
import {
  handleDeeplink,
  handleOpenUrl,
  handleShare,
  isPrayerLocationStored,
  navigateToScreenFrom,
  navigateToSurah,
  requestLocationForQibla,
  selectBottomTab,
  updateDefaultPreferenceLanguage,
  type LinkHost,
} from './homeActions';
import { HomeMenu, type HomeMenuActions } from './HomeMenu';
import { HomeSwiper } from './promotions/HomeSwiper';
import PrayerTimeCard from './PrayerTimeCard';
import { ImageCard } from './ImageCard';
import RamadanCard from './RamadanCard';
import { RecitationShortcuts } from './RecitationShortcuts';
import { UpdateDialog } from './UpdateDialog';
import { updateDialogFor } from './updateCheck';
import { textColorOn } from '../theme/contrast';

const CONTACT_GREEN = '#25D366';

/** The home tab: the day's cards, the menu, the greeting, the passages to recite and the ways to share; it also routes the app's links. */
export function HomeScreen({ componentId }: ScreenPropsOf<'HomeScreen'>) {
  const displaySettings = useSelector(selectDisplaySettings);
  const dispatch = useDispatch();
  const { COLORS } = useTheme();
  // The fallback serves rendering only; handlers pass on settingsNow().language as it is, without
  // a default.
  const language = displaySettings.language ?? 'en';
  const columnWidth = Math.min(useWindowDimensions().width, PHONE_WIDTH);

  // Starts false and is only ever set to true here, so the prayer tile does not turn grey again
  // while the screen lives.
  const [locationAvailable, setLocationAvailable] = useState(false);
  const [updateModalShown, setUpdateModalShown] = useState(false);
  const [forceUpdate, setForceUpdate] = useState(false);

  // Links and tiles act with the settings of the moment they fire, not of the mount.
  const store = useStore<RootState>();
  // Depends on the store alone, so its identity survives a settings change. Closing over
  // displaySettings instead would rerun the mount effect on each change and follow the initial
  // link again.
  const settingsNow = useCallback(() => selectDisplaySettings(store.getState()), [store]);
  const handleNavigateToScreen = useMemo(() => navigateToScreenFrom(componentId, settingsNow), [componentId, settingsNow]);

  useEffect(() => {
    hideSplash();
    // Cleared on unmount and checked after each wait whose result would subscribe or set state.
    let mounted = true;
    let stopLinks: (() => void) | undefined;
    const host: LinkHost = { componentId, displaySettings: settingsNow, navigate: handleNavigateToScreen };
    void (async () => {
      // A failed lookup counts as no link, so the steps below still run.
      const initialLink = await linking.getInitialURL().catch(() => null);
      // Without this check, a screen that went away during the wait would add a listener after its
      // cleanup had already run, and nothing would remove it.
      if (!mounted) return;
      // Handled before subscribing, so the link that launched the app is followed ahead of any
      // later link event.
      if (initialLink) handleDeeplink(host, initialLink);
      stopLinks = linking.addLinkListener((event) => handleDeeplink(host, event));
      // This check and the update check are not awaited, so a slow answer from either holds up
      // neither the other nor the language step.
      void isPrayerLocationStored().then((stored) => {
        if (stored && mounted) setLocationAvailable(true);
      });
      void updateDialogFor(AppManifest.version).then((kind) => {
        // No kind means that no update is to be offered, and the dialog stays hidden.
        if (!kind || !mounted) return;
        setUpdateModalShown(true);
        setForceUpdate(kind === 'forced');
      });
      await updateDefaultPreferenceLanguage(settingsNow().language);
    })();
    return () => {
      mounted = false;
      // Still undefined when the screen goes away before the initial link is known, hence the
      // optional call.
      stopLinks?.();
    };
  }, [componentId, handleNavigateToScreen, settingsNow]);

  // The card has just stored a place: the prayer tile opens the prayer times from now on.
  const activatePrayerTimes = useCallback(() => setLocationAvailable(true), []);

  // Takes the settings at the moment of the press, so the reader opens with the current ones even
  // though this callback is kept across settings changes.
  const navigateToReader = useCallback((surah: number, ayah: number) => navigateToSurah(componentId, settingsNow(), surah, ayah), [componentId, settingsNow]);

  // Memoised so that HomeMenu, itself memoised, can skip renders. locationAvailable must be a
  // dependency: otherwise the prayer tile would keep showing the toast after a place became known.
  const menuActions = useMemo<HomeMenuActions>(
    () => ({
      quran: () => {
        logEvent('mainMenuQuran');
        selectBottomTab(1);
        // The selected tab is held both by the navigator and in the store, so each tile that
        // switches tabs updates the two together.
        dispatch({ type: SET_BOTTOMTABS_INDEX, bottomTabIndex: 1 });
      },
      tafseer: () => {
        logEvent('mainMenuTafseer');
        handleNavigateToScreen('TafseerLauncherScreen', false);
      },
      statistics: () => {
        logEvent('mainMenuStatistics');
        selectBottomTab(2);
        dispatch({ type: SET_BOTTOMTABS_INDEX, bottomTabIndex: 2 });
      },
      prayerTimes: () => {
        // Mirrors the grey tint in HomeMenu: both depend on the same flag, so a grey tile gives
        // the hint and a coloured one opens the screen.
        if (locationAvailable) {
          logEvent('mainMenuPrayerTimes');
          handleNavigateToScreen('PrayerTimesScreen', false);
        } else {
          logEvent('mainMenuPrayerTimesInactive');
          toast.show({ text: translate('askActivatePrayerTimes', settingsNow().language), duration: 'long', bottomOffset: 150 });
        }
      },
      qibla: () => {
        logEvent('mainMenuQibla');
        // The navigator is handed over because the screen opens only after the permission and
        // location steps, and not at all when access is refused.
        void requestLocationForQibla(settingsNow().language, handleNavigateToScreen);
      },
      dua: () => {
        logEvent('mainMenuDua');
        handleNavigateToScreen('DuaScreen', false);
      },
      videoSeries: () => handleNavigateToScreen('VideoSeriesScreen', false),
      calendar: () => handleNavigateToScreen('CalendarScreen', false),
    }),
    [dispatch, handleNavigateToScreen, locationAvailable, settingsNow],
  );

  const share = useCallback(() => void handleShare(settingsNow().language), [settingsNow]);
  // Nine tenths of the column, at most 600: a 390-wide column gives 351, and the cap matters only
  // above about 667.
  const buttonWidth = Math.min(columnWidth * 0.9, 600);

  return (
    <View testID="home-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <PrayerTimeCard language={language} activatePrayerTimes={activatePrayerTimes} />
        <RamadanCard language={language} displaySettings={displaySettings} componentId={componentId} />
        <HomeMenu language={language} prayerTimesActive={locationAvailable} actions={menuActions} />
        <Pressable
          testID="home-learn"
          accessibilityRole="button"
          onPress={() => handleNavigateToScreen('QuranStudyHomeScreen', false)}
          style={({ pressed }) => [styles.learn, { width: buttonWidth, backgroundColor: COLORS.THEME, opacity: pressed ? 0.8 : 1 }]}
        >
          <Text style={[styles.learnText, { color: textColorOn(COLORS.THEME) }]}>{translate('learn', language)}</Text>
        </Pressable>
        <HomeSwiper onNavigateToScreen={handleNavigateToScreen} language={language} />
        <View testID="home-greeting" style={styles.greeting}>
          <Text style={[styles.greetingTitle, { color: COLORS.TEXT_BOLD }]}>Ahlan Wa Sahlan</Text>
          <Text style={{ color: COLORS.TEXT }}>{greetingDate(language)}</Text>
        </View>
        <RecitationShortcuts language={language} onOpen={navigateToReader} />
        <View style={styles.hikmahHeader}>
          <View style={styles.fill}>
            <Text style={[styles.sectionTitle, { color: COLORS.TEXT_BOLD }]}>Hikmah</Text>
            <Text style={{ color: COLORS.TEXT }}>{translate('HikmahBody', language)}</Text>
          </View>
          <Pressable testID="hikmah-more" accessibilityRole="link" onPress={() => handleNavigateToScreen('HikmahListScreen', false)} style={styles.more} hitSlop={8}>
            <Text style={{ color: COLORS.THEME }}>{translate('more', language)}</Text>
            <ChevronRightIcon color={COLORS.THEME} size={16} />
          </Pressable>
        </View>
        <HikmahAccordion language={language} onNavigateToScreen={handleNavigateToScreen} />
        <ImageCard
          testID="share-card"
          imageSource={SmilingPicture}
          imageWidth={1280}
          imageHeight={600}
          titleText={translate('sendToOthers', language)}
          bodyText={translate('sendToOthersBody', language)}
          onPress={share}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="rate-us"
            accessibilityRole="button"
            onPress={() => {
              // Logged before the link is tried, so the press is counted even when the link cannot
              // be opened.
              logEvent('rateUsHomeScreen');
              void handleOpenUrl(storePageAddress());
            }}
            style={({ pressed }) => [styles.wideButton, { width: buttonWidth, backgroundColor: COLORS.CARD_BG }, pressed && styles.pressed]}
          >
            <StoreIcon color={COLORS.THEME} size={22} />
            <Text style={[styles.buttonText, { color: COLORS.TEXT_BOLD }]}>{translate('rateUs', language)}</Text>
          </Pressable>
          <Pressable
            testID="contact-us"
            accessibilityRole="button"
            onPress={() => {
              logEvent('contactUsHome');
              void handleOpenUrl(settings.contactLink);
            }}
            style={({ pressed }) => [styles.wideButton, { width: buttonWidth, backgroundColor: CONTACT_GREEN }, pressed && styles.pressed]}
          >
            <ChatIcon color="white" size={22} />
            <Text style={[styles.buttonText, styles.contactText]}>{translate('contactUs', language)}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <UpdateDialog
        visible={updateModalShown}
        forced={forceUpdate}
        language={language}
        onUpdate={() => {
          // Leaves the dialog's state alone, so it is still there when the user comes back from
          // the store page.
          logEvent('openUpdateApp');
          void handleOpenUrl(storePageAddress());
        }}
        onNotNow={() => {
          logEvent('notNowUpdate');
          // Hiding the dialog also gives the back key back to the navigator. The check runs on
          // mount, so the dialog does not return while this screen stays mounted.
          setUpdateModalShown(false);
          setForceUpdate(false);
        }}
      />
    </View>
  );
}

/**
 * The learn button's radius is half its fixed height of 44, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  learn: { alignSelf: 'center', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  learnText: { fontWeight: 'bold', fontSize: 15 },
  fill: { flex: 1 },
  content: { paddingVertical: 15, gap: 16 },
  greeting: { marginHorizontal: 15, gap: 2 },
  greetingTitle: { fontSize: 20, fontWeight: 'bold' },
  hikmahHeader: { marginHorizontal: 15, flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  buttons: { alignItems: 'center', gap: 12, paddingBottom: 10 },
  wideButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 14, borderRadius: 10 },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  contactText: { color: 'white' },
});
