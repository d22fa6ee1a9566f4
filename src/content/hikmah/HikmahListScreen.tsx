/*
 * Listens to the post collection of the user's language and draws each post as a card that opens
 * it in its own screen. A snapshot passes through `hikmahsOfSnapshot` together with the posts
 * already held, so a post that did not change keeps its record and its card is not drawn again.
 * The screen starts as loading and then shows either the cards or an error notice; a later
 * snapshot clears the error. The cards stand in a plain centred column when they all fit,
 * otherwise in a recycling list.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import { documents } from '../../platform/cloud/documents';
import { pop } from '../../platform/navigation';
import { DataSource, RecyclingList } from '../../platform/recyclingList';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { useOpenedDisplaySettings } from '../openedSettings';
import { Loading, Notice } from '../StatusViews';
import { hikmahCollection, hikmahsOfSnapshot, type HikmahPost } from './posts';

/**
 * While `loading` is set it wins over `failed`. A failure leaves `hikmahs` as it was, so the next
 * snapshot still has the earlier records to compare with.
 */
interface ListState {
  hikmahs: HikmahPost[];
  loading: boolean;
  failed: boolean;
}

/** Every post of the user's language, newest first, following the cloud while the screen is shown. */
export function HikmahListScreen({ componentId, displaySettings: passed }: ScreenPropsOf<'HikmahListScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  const [state, setState] = useState<ListState>({ hikmahs: [], loading: true, failed: false });
  const { COLORS } = useTheme();

  // The effect returns what `listen` returns, which React runs as the cleanup: a change of
  // language or the end of the screen stops the old listener. The updater form of `setState`
  // supplies the latest posts, so the state need not be a dependency and a snapshot does not start
  // a new listener.
  useEffect(
    () =>
      documents.listen(
        { collection: hikmahCollection(language) },
        (snapshot) => setState((previous) => ({ hikmahs: hikmahsOfSnapshot(snapshot, previous.hikmahs), loading: false, failed: false })),
        () => setState((previous) => ({ ...previous, loading: false, failed: true })),
      ),
    [language],
  );

  // The whole post travels as a property, so the opened screen does not have to read it again. The
  // callback stays the same between drawings until the screen or its settings change, which in
  // turn keeps `rowRenderer` the same.
  const navigateToHikmahScreen = useCallback(
    (hikmah: HikmahPost) => navigationPush(componentId, 'HikmahScreen', PORTRAIT, { displaySettings, hikmah }, hiddenTopBar, displaySettings),
    [componentId, displaySettings],
  );

  return (
    <View testID="hikmah-list-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title="Hikmah" language={language} onBack={() => pop(componentId)} />
      {state.loading ? (
        <Loading testID="hikmah-loading" />
      ) : state.failed ? (
        <Notice testID="hikmah-failed">{translate('downloadError', language)}</Notice>
      ) : (
        <HikmahCards hikmahs={state.hikmahs} onPress={navigateToHikmahScreen} />
      )}
    </View>
  );
}

/** A card with its margins. */
const CARD_HEIGHT = 210;

/**
 * The cards: a list that draws only those near the view, or, when all of
 * them fit, a column centred in the screen.
 */
function HikmahCards({ hikmahs, onPress }: { hikmahs: HikmahPost[]; onPress: (hikmah: HikmahPost) => void }) {
  // Until the list is laid out, the window stands in for it.
  const windowHeight = useWindowDimensions().height;
  // Undefined until the first layout. Measuring matters because the header takes part of the
  // window, leaving the list less height than the window has.
  const [measured, setViewHeight] = useState<number | undefined>(undefined);
  const viewHeight = measured ?? windowHeight;
  // Made again only for a new array of posts, so a change in the measured height does not hand the
  // list a new source.
  const dataSource = useMemo(() => new DataSource(hikmahs, keyOf), [hikmahs]);
  const rowRenderer = useCallback(
    (hikmah: HikmahPost) => (
      <View style={styles.row}>
        <HikmahCard hikmah={hikmah} onPress={onPress} />
      </View>
    ),
    [onPress],
  );
  // Three posts need 3 * 210 + 2 * 10 = 650 points, so a view 700 high shows them as a centred
  // column; a fourth makes it 860 and the recycling list takes over. No posts need 20 and give an
  // empty column.
  const fits = hikmahs.length * CARD_HEIGHT + 2 * LIST_PADDING <= viewHeight;
  return (
    <View testID="hikmah-list" style={styles.fill} onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}>
      {fits ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {hikmahs.map((hikmah) => (
            <HikmahCard key={hikmah.key} hikmah={hikmah} onPress={onPress} />
          ))}
        </ScrollView>
      ) : (
        <RecyclingList dataSource={dataSource} rowRenderer={rowRenderer} estimatedRowHeight={() => CARD_HEIGHT} bottomInset={LIST_PADDING} />
      )}
    </View>
  );
}

/**
 * Kept outside the component so that it is one function for every drawing. It and `LIST_PADDING`
 * stand below `HikmahCards`, which works because they are read only when the component runs, after
 * the module has been evaluated.
 */
const keyOf = (hikmah: HikmahPost) => hikmah.key;

interface HikmahCardProps {
  hikmah: HikmahPost;
  onPress: (hikmah: HikmahPost) => void;
}

// A card is drawn again only when its own post changed.
const HikmahCard = memo(
  function HikmahCard({ hikmah, onPress }: HikmahCardProps) {
    // Read inside the card and not passed in, because the comparison below looks at the post alone
    // and would ignore a changed colour property.
    const { COLORS } = useTheme();
    return (
      <Pressable testID={`hikmah-card-${hikmah.key}`} accessibilityRole="button" accessibilityLabel={`Hikmah ${hikmah.source ?? ''}`.trim()} style={styles.card} onPress={() => onPress(hikmah)}>
        {hikmah.url !== undefined ? (
          <Image source={{ uri: hikmah.url }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={[styles.picture, { backgroundColor: COLORS.CARD_BG }]} />
        )}
      </Pressable>
    );
  },
  (before, after) => before.hikmah === after.hikmah,
);

/**
 * Counted twice in the `fits` sum, for top and bottom, and also used as the side margin of a
 * recycled row, so cards are equally wide in both layouts.
 */
const LIST_PADDING = 10;

/**
 * The picture's 200 and the card's margins of 5 above and below add up to `CARD_HEIGHT`; changing
 * one without the other makes the fit test and the estimated row height wrong. `flexGrow` lets the
 * column fill the view, without which `justifyContent` would have no spare height to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, justifyContent: 'center', padding: LIST_PADDING },
  card: { width: '100%', maxWidth: 500, alignSelf: 'center', marginVertical: 5, borderRadius: 10, overflow: 'hidden' },
  row: { paddingHorizontal: LIST_PADDING },
  picture: { width: '100%', height: 200, borderRadius: 10 },
});
