/*
 * Shows the marked duas as rows that each open a single dua, with loading, failed and empty
 * states. The connected class takes the favourites and stored settings from the store, starts its
 * first read in the constructor and picks up the result after mounting. A later change in the
 * number of favourites starts another read, and a counter and a mounted flag shared by the reads
 * decide whether an outcome may still reach the state. That state goes to a function component
 * that does the drawing.
 */
import { Component, useMemo, type ReactNode } from 'react';
import { Loading, Notice } from '../StatusViews';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { ChevronRightIcon } from '../../assets/icons/duaIcons';
import emptyPicture from '../../assets/images/empty.svg';
import type { Dua } from '../../data/records';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import { pop } from '../../platform/navigation';
import type { RootState } from '../../store/configureStore';
import { selectDisplaySettings, type DisplaySettings } from '../../store/slices/displaySettings';
import { selectFavouriteDuas } from '../../store/slices/favouriteDuas';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { favouriteRowKeys, readFavouriteDuas } from './favourites';

/**
 * By default connect lets store props override passed ones, so the stored settings carry a name of
 * their own and leave the passed displaySettings intact.
 */
const connector = connect((state: RootState) => ({ favourites: selectFavouriteDuas(state), storedDisplaySettings: selectDisplaySettings(state) }));

type FavouriteDuaScreenProps = ScreenPropsOf<'FavouriteDuaScreen'> & ConnectedProps<typeof connector>;

interface FavouriteDuaScreenState {
  /**
   * Checked before failed when drawing, so a new read after a failure shows loading instead of the
   * old notice.
   */
  fetching: boolean;
  failed: boolean;
  /**
   * The last successful result; a failed read leaves it here, but the notice is drawn in its
   * place.
   */
  favouriteDuas: Dua[];
}

/** The favourite duas in the order they were marked, read through the dua screen's database object, which it never closes. */
class FavouriteDuaScreenView extends Component<FavouriteDuaScreenProps, FavouriteDuaScreenState> {
  /**
   * Starts out fetching, otherwise the empty list would be drawn as having no favourites before
   * the first read ends.
   */
  override state: FavouriteDuaScreenState = { fetching: true, failed: false, favouriteDuas: [] };
  /**
   * Number of the latest read; one that finds a higher number here when it finishes has been
   * overtaken, and its outcome is dropped.
   */
  private reads = 0;
  /**
   * An outcome is stored only while this is true, so a read that ends after the screen has gone
   * changes nothing.
   */
  private mounted = false;
  /** The first read, started as the screen is made so the database works while the screen is first drawn. */
  private readonly firstRead: Promise<Dua[]>;

  constructor(props: FavouriteDuaScreenProps) {
    super(props);
    // Must follow the super call, since the read takes the database, favourites and settings from
    // the props.
    this.firstRead = this.readFavourites();
    // Awaited once the screen is shown; a failure before that is not unhandled.
    this.firstRead.catch(() => undefined);
  }

  /** The settings it was opened with; the store's when it was opened without them. */
  private get displaySettings(): DisplaySettings {
    const passed: DisplaySettings | undefined = this.props.displaySettings;
    return passed ?? this.props.storedDisplaySettings;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Handing over the promise keeps the default argument from starting a second read of the same
    // favourites.
    void this.fetchFavouriteDuas(this.firstRead);
  }

  /** Only a change in the number of favourites reads them again. */
  override componentDidUpdate(previous: FavouriteDuaScreenProps): void {
    // The reference test passes over updates that did not touch the favourites. Going from duas 1,
    // 4 to 1, 3 in one update compares two with two, so the rows stay as they are.
    if (previous.favourites !== this.props.favourites && previous.favourites.length !== this.props.favourites.length) {
      // The read starts in the callback, once the loading state has been applied, so its outcome
      // always comes after fetching was set and can clear it.
      this.setState({ fetching: true }, () => void this.fetchFavouriteDuas());
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readFavourites(): Promise<Dua[]> {
    const { favourites } = this.props;
    // Without favourites the database is not called at all, and the empty result takes the same
    // path as any other read.
    return favourites.length === 0 ? Promise.resolve([]) : readFavouriteDuas(this.props.db, favourites, this.displaySettings.language);
  }

  /** Shows a dua for every favourite; only the latest read is shown. */
  async fetchFavouriteDuas(reading = this.readFavourites()): Promise<void> {
    // Numbered before waiting: if read 1 is still pending when read 2 starts, the counter stands
    // at 2 and the outcome of read 1 is ignored whenever it arrives.
    const read = ++this.reads;
    try {
      const favouriteDuas = await reading;
      if (this.mounted && read === this.reads) this.setState({ favouriteDuas, fetching: false, failed: false });
    } catch {
      // The failure of an overtaken read is ignored as well, or it would cover the newer rows with
      // the notice.
      if (this.mounted && read === this.reads) this.setState({ fetching: false, failed: true });
    }
  }

  /**
   * An arrow property keeps its hold on the instance when passed down as a plain callback. The
   * settings pushed along are the ones in use here, so the dua opens in the same language.
   */
  readonly handleNavigateToDuaItemScreen = (duaId: number): void => {
    const { displaySettings } = this;
    navigationPush(this.props.componentId, 'DuaItemScreen', PORTRAIT, { displaySettings, duaId }, hiddenTopBar, displaySettings);
  };

  private readonly handleBack = (): void => pop(this.props.componentId);

  override render(): ReactNode {
    return <FavouriteDuaList {...this.state} language={this.displaySettings.language} onBack={this.handleBack} onOpenDua={this.handleNavigateToDuaItemScreen} />;
  }
}

export const FavouriteDuaScreen = connector(FavouriteDuaScreenView);

/**
 * Extends the class's state because render spreads that state straight into these props; a field
 * added there arrives here too.
 */
interface FavouriteDuaListProps extends FavouriteDuaScreenState {
  language: string;
  onBack: () => void;
  onOpenDua: (duaId: number) => void;
}

function FavouriteDuaList({ fetching, failed, favouriteDuas, language, onBack, onOpenDua }: FavouriteDuaListProps) {
  const { COLORS } = useTheme();
  // A key depends on the rows before it, so all are worked out together, once per result: duas 3,
  // 1, 3 give 3, 1 and 3_2.
  const keys = useMemo(() => favouriteRowKeys(favouriteDuas), [favouriteDuas]);
  const renderFavouriteDuas = () => {
    // Looks at the duas read, not at the store, so favourites whose duas are all gone also end up
    // here.
    if (favouriteDuas.length === 0) {
      return (
        <View testID="favourites-empty" style={styles.empty}>
          <Image source={{ uri: emptyPicture }} style={styles.emptyPicture} />
          <Text style={[styles.emptyTitle, { color: COLORS.TEXT_BOLD }]}>{translate('emptyFavourite', language)}</Text>
          <Text style={[styles.emptyText, { color: COLORS.TEXT }]}>{translate('emptyFavouriteInstruction', language)}</Text>
        </View>
      );
    }
    return (
      <FlatList
        testID="favourite-duas"
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={favouriteDuas}
        keyExtractor={(_, index) => keys[index]!}
        renderItem={({ item }) => (
          <Pressable testID={`favourite-row-${item.dua_id}`} accessibilityRole="button" style={[styles.row, { backgroundColor: COLORS.CARD_BG }]} onPress={() => onOpenDua(item.dua_id)}>
            <Text style={[styles.rowText, { color: COLORS.TEXT }]}>{`${item.topic_text} #${item.dua_id}`}</Text>
            <ChevronRightIcon color={COLORS.TEXT} size={18} />
          </Pressable>
        )}
      />
    );
  };
  return (
    <View testID="favourite-dua-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      {/* The same word in both languages. */}
      <HeaderBar title="Favourites" language={language} onBack={onBack} />
      {fetching ? <Loading testID="dua-loading" /> : failed ? <Notice testID="dua-read-failed">{translate('downloadError', language)}</Notice> : renderFavouriteDuas()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 150, height: 143 },
  emptyTitle: { marginTop: 16, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { marginTop: 8, textAlign: 'center' },
  list: { paddingVertical: 4 },
  row: { width: '98%', alignSelf: 'center', marginVertical: 4, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 18, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 16 },
});
