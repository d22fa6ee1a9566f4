/*
 * Draws the translation and tafseer tabs through one shared list: each tab supplies its kind,
 * entries, mark and callbacks, and the list shows a card of held entries and, if something is left
 * to download, a card of available ones. Nothing is stored here: taps go up through callbacks and
 * changed entries come back as properties. On showing, the list also asks for storage access and
 * checks the downloaded files, reporting missing ones through the same kind of callback. Callbacks
 * need stable identities, because effects depend on them and memoised rows compare them.
 */
import { memo, useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CheckCircleOutlineIcon, CheckIcon, CircleOutlineIcon, DeleteIcon } from '../../assets/icons/downloadIcons';
import { databaseOf, downloadedDatabasePath, type DatabaseKind } from '../../data/databaseFiles';
import { documentFiles } from '../../platform/files';
import { getIdOfItem, type CatalogueEntry, type CatalogueItem } from '../../store/catalogues';
import type { Language } from '../../store/enums';
import type { DownloadEntry } from '../../store/slices/downloads';
import { translate } from '../../texts/translate';
import { Card } from '../../theme/Card';
import { useTheme } from '../../theme/ThemeProvider';
import { DownloadItemRow } from './DownloadItemRow';
import { availableItems, displayText, downloadedEntries, percentageOf, replacementForMissing, shouldToggleTafseer } from './listRules';
import type { ListStyles } from './listStyles';

/** What both tabs are handed by the screen. */
interface SharedTabProps {
  /**
   * Changes with progress reports, so it serves only to work out each row's percentage; no effect
   * or memo in the list depends on it.
   */
  downloads: readonly DownloadEntry[];
  onDownloadDatabase: (item: CatalogueItem, downloadType: DatabaseKind) => void;
  onCancelDownload: (item: CatalogueItem) => void;
  onConfirmDelete: (item: CatalogueItem, downloadType: DatabaseKind) => void;
  /**
   * The answer is not used here: the lists are drawn and the files checked whatever it is.
   */
  requestStoragePermissionAccess: () => Promise<boolean>;
  language: Language;
  styles: ListStyles;
}

export interface TranslationListTabProps extends SharedTabProps {
  translations: readonly CatalogueEntry[];
  onSetTranslation: (item: CatalogueItem) => void;
  onRemoveTranslation: (item: CatalogueItem) => void;
}

export interface TafseerListTabProps extends SharedTabProps {
  tafseers: readonly CatalogueEntry[];
  onToggleTafseer: (item: CatalogueItem) => void;
  onRemoveTafseer: (item: CatalogueItem) => void;
  /**
   * Lets the tap rule tell the last active tafseer from one of several.
   */
  activeTafseerCount: number;
}

interface DatabaseListProps extends SharedTabProps {
  kind: DatabaseKind;
  entries: readonly CatalogueEntry[];
  onPressEntry: (entry: CatalogueEntry) => void;
  /** The icon at the right of an entry's text. */
  Mark: ComponentType<{ active: boolean }>;
  /**
   * Called once for each entry whose file is missing, before onActivate; the delete button goes
   * through onConfirmDelete instead.
   */
  onRemove: (entry: CatalogueEntry) => void;
  /** Makes an entry active when the file check has left none so. */
  onActivate: (item: CatalogueItem) => void;
}

/**
 * Drops the entries whose downloaded file has gone (the packaged ones are
 * never looked for), when the entries change and when the list first shows,
 * not at every draw. A check that fails leaves its entry.
 */
function useMissingFileCheck({ kind, entries, onRemove, onActivate, language }: Pick<DatabaseListProps, 'kind' | 'entries' | 'onRemove' | 'onActivate' | 'language'>): void {
  useEffect(() => {
    const checked = downloadedEntries(kind, entries);
    if (checked.length === 0) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when a
    // dependency changes, so a slow check cannot act on an outdated list.
    let current = true;
    // Gives the id of an entry whose file is missing, and undefined both for a file that exists
    // and for a check that fails. As the failure is turned into a value, one failed check cannot
    // reject the Promise.all and hide the results of the others.
    const missingId = (entry: CatalogueEntry) =>
      documentFiles.exists(downloadedDatabasePath(databaseOf(kind, entry).name)).then(
        (exists) => (exists ? undefined : getIdOfItem(entry)),
        () => undefined,
      );
    // Waits for all the checks before changing anything, so the replacement is chosen knowing
    // every missing entry, not just the first one found.
    void Promise.all(checked.map(missingId)).then((ids) => {
      const missing = new Set(ids.filter((id) => id !== undefined));
      if (!current || missing.size === 0) return;
      // Chosen from the entries as they were before the removals, while a missing one that was
      // active can still be seen in the list.
      const replacement = replacementForMissing(kind, entries, missing, language);
      for (const entry of checked) if (missing.has(getIdOfItem(entry))) onRemove(entry);
      // Comes after the removals. In the Tafseer tab onActivate is a toggle, so it turns the
      // replacement on only if that entry was inactive.
      if (replacement) onActivate(replacement);
    });
    return () => {
      current = false;
    };
  }, [kind, entries, onRemove, onActivate, language]);
}

interface DownloadedRowProps {
  entry: CatalogueEntry;
  kind: DatabaseKind;
  separated: boolean;
  /**
   * Takes the entry as its argument, so one function serves all the rows and the memo holds when
   * the list is redrawn.
   */
  onPressEntry: (entry: CatalogueEntry) => void;
  /**
   * Compared by identity: a component created during a draw would be a new type each time and
   * would remount the icon.
   */
  Mark: ComponentType<{ active: boolean }>;
  onConfirmDelete: (item: CatalogueItem, downloadType: DatabaseKind) => void;
  language: Language;
  styles: ListStyles;
}

/** A held entry: its text and mark, and its delete button (which does nothing on the active one). */
const DownloadedRow = memo(function DownloadedRow({ entry, kind, separated, onPressEntry, Mark, onConfirmDelete, language, styles }: DownloadedRowProps) {
  const { COLORS } = useTheme();
  const id = getIdOfItem(entry);
  const text = displayText(entry);
  return (
    <View testID={`downloaded-${id}`} style={[styles.row, separated && [styles.separated, { borderTopColor: COLORS.LINE_SEPARATOR }]]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ checked: entry.active }}
        onPress={() => onPressEntry(entry)}
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
      >
        <Text style={[styles.rowText, entry.active ? [styles.activeText, { color: COLORS.TEXT_BOLD }] : { color: COLORS.TEXT }]}>{text}</Text>
        <Mark active={entry.active} />
      </Pressable>
      <Pressable
        testID={`delete-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${translate('delete', language)} ${text}`}
        accessibilityState={{ disabled: entry.active }}
        onPress={entry.active ? undefined : () => onConfirmDelete(entry, kind)}
        style={[styles.sideButton, styles.deleteCell, { borderLeftColor: COLORS.LINE_SEPARATOR }]}
      >
        <DeleteIcon color={entry.active ? 'grey' : 'red'} size={25} />
      </Pressable>
    </View>
  );
});

// Rows are drawn again only when their own properties change: a progress report redraws one row, not the lists.
function DatabaseList(props: DatabaseListProps) {
  const { kind, entries, downloads, onPressEntry, Mark, onConfirmDelete, onDownloadDatabase, onCancelDownload, requestStoragePermissionAccess, language, styles } = props;
  const { COLORS } = useTheme();
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup. It asks again only if the function's identity changes.
  useEffect(() => void requestStoragePermissionAccess(), [requestStoragePermissionAccess]);
  useMissingFileCheck(props);
  // Keeps the same array while kind and entries stay the same, which in turn keeps the cancel
  // functions below.
  const available = useMemo(() => availableItems(kind, entries), [kind, entries]);
  const download = useCallback((item: CatalogueItem) => onDownloadDatabase(item, kind), [onDownloadDatabase, kind]);
  // One ready-made function per available item, at the same index, because a row's cancel takes no
  // argument. With inline arrows each progress report would redraw every available row; this way a
  // report for one item changes only that row's percentage.
  const cancels = useMemo(() => available.map((item) => () => onCancelDownload(item)), [available, onCancelDownload]);
  const cardTitle = (key: 'DOWNLOADED' | 'AVAILABLE') => <Text style={[styles.cardTitle, { color: COLORS.THEME }]}>{translate(key, language)}</Text>;

  return (
    <ScrollView testID={`${kind}-list`} style={styles.tab} contentContainerStyle={styles.tabContent}>
      <Card testID={`${kind}-downloaded`} style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
        {cardTitle('DOWNLOADED')}
        {entries.map((entry, i) => (
          <DownloadedRow
            key={entry.language + entry.source}
            entry={entry}
            kind={kind}
            separated={i > 0}
            onPressEntry={onPressEntry}
            Mark={Mark}
            onConfirmDelete={onConfirmDelete}
            language={language}
            styles={styles}
          />
        ))}
      </Card>
      {available.length > 0 && (
        <Card testID={`${kind}-available`} style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
          {cardTitle('AVAILABLE')}
          {available.map((item, index) => (
            <DownloadItemRow
              key={getIdOfItem(item)}
              item={item}
              index={index}
              percentage={percentageOf(item, downloads)}
              onPressItem={download}
              onCancelItem={cancels[index]!}
              styles={styles}
            />
          ))}
        </Card>
      )}
    </ScrollView>
  );
}

/**
 * An inactive translation shows no icon, whereas an inactive tafseer shows an empty circle, as
 * several tafseers can be chosen.
 */
function TranslationMark({ active }: { active: boolean }) {
  const { SUCCESS } = useTheme().COLORS;
  return active ? <CheckIcon color={SUCCESS} size={25} /> : null;
}

function TafseerMark({ active }: { active: boolean }) {
  const { SUCCESS, MUTED } = useTheme().COLORS;
  return active ? <CheckCircleOutlineIcon color={SUCCESS} size={25} /> : <CircleOutlineIcon color={MUTED} size={25} />;
}

/** The Translation tab: exactly one translation is active; tapping an inactive one makes it the only one. */
export function TranslationListTab({ translations, onSetTranslation, onRemoveTranslation, ...shared }: TranslationListTabProps) {
  const setActive = useCallback(
    (entry: CatalogueEntry) => {
      // A tap on the active translation stops here, so no needless store change is made.
      if (!entry.active) onSetTranslation(entry);
    },
    [onSetTranslation],
  );
  return (
    <DatabaseList
      {...shared}
      kind="translation"
      entries={translations}
      onPressEntry={setActive}
      Mark={TranslationMark}
      onRemove={onRemoveTranslation}
      onActivate={onSetTranslation}
    />
  );
}

/** The Tafseer tab: any number active, never none; tapping toggles. */
export function TafseerListTab({ tafseers, onToggleTafseer, onRemoveTafseer, activeTafseerCount, ...shared }: TafseerListTabProps) {
  // Depends on the active count, so the held rows get a new function, and are redrawn, whenever
  // that count changes; a kept function would judge by an old count.
  const handleToggleTafseer = useCallback(
    (item: CatalogueEntry) => {
      if (shouldToggleTafseer(item, activeTafseerCount)) onToggleTafseer(item);
    },
    [activeTafseerCount, onToggleTafseer],
  );
  return (
    <DatabaseList
      {...shared}
      kind="tafseer"
      entries={tafseers}
      onPressEntry={handleToggleTafseer}
      Mark={TafseerMark}
      onRemove={onRemoveTafseer}
      onActivate={onToggleTafseer}
    />
  );
}
