/*
 * Joins a two-tab screen to the Redux store and to the functions of downloadOperations. Store data
 * comes in as props through mapState, is split by kind in renderScene and goes down to the two
 * list tabs. Their taps come back through the class's arrow fields, which hand the item, the
 * manager context and usually the current language to the operation of the same name. The
 * operations write to the store through the dispatchers of mapDispatch, and the changed props
 * redraw the lists. The component's own state holds just the tab index and the tab routes.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext, type ConnectedProps, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch } from 'redux';
import { requestStoragePermissionAccess } from '../../app/permissions';
import type { ScreenPropsOf } from '../../app/screens';
import { BackArrowIcon } from '../../assets/icons/readerIcons';
import type { DatabaseKind } from '../../data/databaseFiles';
import { pop } from '../../platform/navigation';
import { TabBar, TabView, type Route, type TabBarProps } from '../../platform/pager';
import { getIdOfItem, type CatalogueItem } from '../../store/catalogues';
import type { RootState } from '../../store/configureStore';
import { addDownload, EMPTY_DOWNLOAD, removeDownload, updateDownload, type DownloadType } from '../../store/slices/downloads';
import { selectDisplaySettings } from '../../store/slices/displaySettings';
import { TOGGLE_FLAG } from '../../store/slices/flag';
import { addTafseer, removeTafseer, toggleTafseer } from '../../store/slices/tafseers';
import { addTranslation, removeTranslation, setActiveTranslation } from '../../store/slices/translations';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { cancelDownloadDatabase, confirmDelete, deleteItem, downloadDatabase, reattachDownloads, type ManagerContext } from './downloadOperations';
import { TafseerListTab, TranslationListTab } from './ListTabs';
import { listStyles } from './listStyles';

/**
 * The filtered array is reduced to its length before it is returned. connect compares the returned
 * fields shallowly, so a number redraws the screen just when the count changes, while a fresh
 * array would redraw it on every store change.
 */
const mapState = (state: RootState) => ({
  translations: state.application.translations,
  tafseers: state.application.tafseers,
  downloads: state.application.downloads,
  flag: state.application.flag,
  displaySettings: selectDisplaySettings(state),
  activeTafseerCount: state.application.tafseers.filter((entry) => entry.active).length,
});

/**
 * The add, remove, update, empty and flag names must match ManagerDispatchers in
 * downloadOperations, because the manager getter passes them on by spreading the props. Adding
 * takes the whole item; setting, removing and toggling take the id from getIdOfItem, the same id
 * that download entries and tasks carry.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  onSetTranslation: (item: CatalogueItem) => dispatch(setActiveTranslation(getIdOfItem(item))),
  onAddTranslation: (item: CatalogueItem) => dispatch(addTranslation(item)),
  onRemoveTranslation: (item: CatalogueItem) => dispatch(removeTranslation(getIdOfItem(item))),
  onAddTafseer: (item: CatalogueItem) => dispatch(addTafseer(item)),
  onRemoveTafseer: (item: CatalogueItem) => dispatch(removeTafseer(getIdOfItem(item))),
  onToggleTafseer: (item: CatalogueItem) => dispatch(toggleTafseer(getIdOfItem(item))),
  // downloadDatabase passes 1 here, not the default: rowState shows 1 as started, while an entry
  // at 0 would still show the download button.
  onAddDownload: (id: string, downloadType: DownloadType, progress = 0) => dispatch(addDownload({ id, downloadType, progress })),
  // Progress is a percentage, not a fraction: the operations turn a reported 0.4 into 40 before
  // calling this.
  onUpdateDownload: (id: string, progress: number) => dispatch(updateDownload({ id, progress })),
  onRemoveDownload: (id: string) => dispatch(removeDownload(id)),
  onEmptyDownload: () => dispatch({ type: EMPTY_DOWNLOAD }),
  // Dispatched at the end of reattachDownloads, after the running tasks have been followed;
  // componentDidMount tests the flag to decide whether to do that work.
  onToggleFlag: () => dispatch({ type: TOGGLE_FLAG }),
});

/**
 * Kept as a constant of its own so that ConnectedProps can infer the props type from it; a new
 * field in mapState or mapDispatch then needs no second declaration.
 */
const connector = connect(mapState, mapDispatch);

export type ManageTranslationsScreenProps = ScreenPropsOf<'ManageTranslationsScreen'> & ConnectedProps<typeof connector>;

interface ManageTranslationsState {
  /** The tab shown: 0 Translation, 1 Tafseer. */
  index: number;
  /**
   * The order must agree with index, and each key must be one that renderScene tests for.
   */
  routes: Route[];
}

/**
 * Where translations and commentaries are downloaded, chosen and deleted:
 * a tab of each, with what is held and what is available. A download
 * outlives the screen; at its first showing in a page load the screen follows
 * the downloads an earlier page load left running.
 */
export class ManageTranslationsScreenView extends Component<ManageTranslationsScreenProps, ManageTranslationsState> {
  /**
   * Gives the class this.context.store, the store itself, which the connected props don't offer.
   */
  static override contextType = ReactReduxContext;
  /**
   * The declare keyword gives the type without creating a field. A real field could be initialised
   * to undefined and hide the context React has set.
   */
  declare context: ReactReduxContextValue<RootState>;

  constructor(props: ManageTranslationsScreenProps) {
    super(props);
    const { language } = props.displaySettings;
    this.state = {
      index: props.tafseerTab === true ? 1 : 0,
      routes: [
        { key: 'translation', title: translate('translation', language) },
        { key: 'tafseer', title: translate('tafseer', language) },
      ],
    };
  }

  override componentDidMount(): void {
    // The download list is passed as it stands at mount, because reattachDownloads needs it to
    // learn the kind of each running task by id. Nothing waits for the promise.
    if (!this.props.flag.hasStarted) void reattachDownloads(this.manager, this.props.downloads, this.props.displaySettings.language);
  }

  /** The operations' view of the store: the dispatchers, and the application slice as it is when a download reports. */
  private get manager(): ManagerContext {
    const { store } = this.context;
    // The application function comes after the spread and closes over the store, not the props. A
    // download finishing after the screen has gone therefore still sees the current lists, and
    // addItem can tell whether the item is already held.
    return { ...this.props, application: () => store.getState().application };
  }

  /**
   * Inside this field the bare name means the imported function, not the field. As arrow
   * functions, these fields keep this when passed as callbacks and keep one identity across
   * renders.
   */
  readonly downloadDatabase = (item: CatalogueItem, downloadType: DatabaseKind): Promise<void> =>
    downloadDatabase(this.manager, item, downloadType, this.props.displaySettings.language);

  readonly cancelDownloadDatabase = (item: CatalogueItem): Promise<void> => cancelDownloadDatabase(this.manager, item);

  /**
   * The dialog's delete button calls deleteItem of downloadOperations directly, so a change made
   * in the deleteItem field below doesn't affect a confirmed delete.
   */
  readonly confirmDelete = (item: CatalogueItem, downloadType: DatabaseKind): void => confirmDelete(this.manager, item, downloadType, this.props.displaySettings.language);

  readonly deleteItem = (item: CatalogueItem, downloadType: DatabaseKind): Promise<void> => deleteItem(this.manager, item, downloadType, this.props.displaySettings.language);

  /**
   * TabView gets its index from this state, so a swipe or tab press reaches navigationState only
   * through here.
   */
  readonly handleTabViewIndexChange = (index: number): void => this.setState({ index });

  /**
   * Drops the promise for callers that expect no result; a failed start is already reported by a
   * snackbar within the operation.
   */
  private readonly handleDownloadDatabase = (item: CatalogueItem, kind: DatabaseKind): void => void this.downloadDatabase(item, kind);

  private readonly handleCancelDownload = (item: CatalogueItem): void => void this.cancelDownloadDatabase(item);

  readonly renderScene = (route: Route): ReactNode => {
    const { downloads, displaySettings } = this.props;
    const shared = {
      styles: listStyles,
      onDownloadDatabase: this.handleDownloadDatabase,
      onCancelDownload: this.handleCancelDownload,
      onConfirmDelete: this.confirmDelete,
      requestStoragePermissionAccess,
      language: displaySettings.language,
    };
    // Downloads are narrowed to the tab's kind because percentageOf looks up an entry by id alone
    // and would accept one of another kind.
    if (route.key === 'translation') {
      const { translations, onSetTranslation, onRemoveTranslation } = this.props;
      return (
        <TranslationListTab
          {...shared}
          downloads={downloads.filter((entry) => entry.downloadType === 'translation')}
          translations={translations}
          onSetTranslation={onSetTranslation}
          onRemoveTranslation={onRemoveTranslation}
        />
      );
    }
    if (route.key === 'tafseer') {
      // The count goes along for the rule in shouldToggleTafseer: with 1 active, a tap on that one
      // is refused, while with 2 either may be turned off.
      const { tafseers, onToggleTafseer, onRemoveTafseer, activeTafseerCount } = this.props;
      return (
        <TafseerListTab
          {...shared}
          downloads={downloads.filter((entry) => entry.downloadType === 'tafseer')}
          tafseers={tafseers}
          onToggleTafseer={onToggleTafseer}
          onRemoveTafseer={onRemoveTafseer}
          activeTafseerCount={activeTafseerCount}
        />
      );
    }
    // The routes built in the constructor never lead here; it gives an unknown key an empty scene.
    return <View />;
  };

  override render(): ReactNode {
    const { componentId, displaySettings } = this.props;
    // ScreenFrame takes a function as its child because the theme is read with a hook, which a
    // class component can't call; the tab bar's colours come back as the argument.
    return (
      <ScreenFrame title={translate('manageTranslation', displaySettings.language)} onBack={() => pop(componentId)}>
        {(tabBarColors) => (
          <TabView
            navigationState={{ index: this.state.index, routes: this.state.routes }}
            onIndexChange={this.handleTabViewIndexChange}
            renderScene={this.renderScene}
            renderTabBar={(tabBar: TabBarProps) => <TabBar {...tabBar} colors={tabBarColors} />}
            swipeEnabled
          />
        )}
      </ScreenFrame>
    );
  }
}

export const ManageTranslationsScreen = connector(ManageTranslationsScreenView);

/** The screen's navigation bar, in the theme's colours, over its content. */
function ScreenFrame({ title, onBack, children }: { title: string; onBack: () => void; children: (tabBarColors: { background: string; label: string; indicator: string }) => ReactNode }) {
  const { COLORS } = useTheme();
  return (
    <View testID="manage-translations-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <View style={[styles.bar, { backgroundColor: COLORS.NAVBAR_BG }]}>
        <Pressable testID="manage-translations-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={onBack} style={styles.back}>
          <BackArrowIcon color={COLORS.NAVBAR_BACK_ICON} size={22} />
        </Pressable>
        <Text role="heading" numberOfLines={1} style={[styles.title, { color: COLORS.NAVBAR_TEXT }]}>
          {title}
        </Text>
      </View>
      {children({ background: COLORS.NAVBAR_BG, label: COLORS.NAVBAR_TEXT, indicator: COLORS.NAVBAR_ICON })}
    </View>
  );
}

/**
 * The bar has a fixed height of 50, and fill lets the frame take the space it is given. The
 * title's flex takes the width left beside the 48 wide back button, so a long title is cut to one
 * line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16 },
});
