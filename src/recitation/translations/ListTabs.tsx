import { useEffect, type ReactNode } from 'react';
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
  downloads: readonly DownloadEntry[];
  onDownloadDatabase: (item: CatalogueItem, downloadType: DatabaseKind) => void;
  onCancelDownload: (item: CatalogueItem) => void;
  onConfirmDelete: (item: CatalogueItem, downloadType: DatabaseKind) => void;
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
  activeTafseerCount: number;
}

interface DatabaseListProps extends SharedTabProps {
  kind: DatabaseKind;
  entries: readonly CatalogueEntry[];
  onPressEntry: (entry: CatalogueEntry) => void;
  /** The icon at the right of an entry's text. */
  markOf: (entry: CatalogueEntry) => ReactNode;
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
    let current = true;
    const missingId = (entry: CatalogueEntry) =>
      documentFiles.exists(downloadedDatabasePath(databaseOf(kind, entry).name)).then(
        (exists) => (exists ? undefined : getIdOfItem(entry)),
        () => undefined,
      );
    void Promise.all(checked.map(missingId)).then((ids) => {
      const missing = new Set(ids.filter((id) => id !== undefined));
      if (!current || missing.size === 0) return;
      const replacement = replacementForMissing(kind, entries, missing, language);
      for (const entry of checked) if (missing.has(getIdOfItem(entry))) onRemove(entry);
      if (replacement) onActivate(replacement);
    });
    return () => {
      current = false;
    };
  }, [kind, entries, onRemove, onActivate, language]);
}

function DatabaseList(props: DatabaseListProps) {
  const { kind, entries, downloads, onPressEntry, markOf, onConfirmDelete, onDownloadDatabase, onCancelDownload, requestStoragePermissionAccess, language, styles } = props;
  const { COLORS } = useTheme();
  useEffect(() => void requestStoragePermissionAccess(), [requestStoragePermissionAccess]);
  useMissingFileCheck(props);
  const available = availableItems(kind, entries);
  const separator = { borderTopColor: COLORS.LINE_SEPARATOR };
  const cardTitle = (key: 'DOWNLOADED' | 'AVAILABLE') => <Text style={[styles.cardTitle, { color: COLORS.THEME }]}>{translate(key, language)}</Text>;

  return (
    <ScrollView testID={`${kind}-list`} style={styles.tab} contentContainerStyle={styles.tabContent}>
      <Card testID={`${kind}-downloaded`} style={[styles.card, { backgroundColor: COLORS.CARD_BG }]}>
        {cardTitle('DOWNLOADED')}
        {entries.map((entry, i) => {
          const id = getIdOfItem(entry);
          const text = displayText(entry);
          return (
            <View key={entry.language + entry.source} testID={`downloaded-${id}`} style={[styles.row, i > 0 && [styles.separated, separator]]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ checked: entry.active }}
                onPress={() => onPressEntry(entry)}
                style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
              >
                <Text style={[styles.rowText, entry.active ? [styles.activeText, { color: COLORS.TEXT_BOLD }] : { color: COLORS.TEXT }]}>{text}</Text>
                {markOf(entry)}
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
        })}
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
              onPressItem={() => onDownloadDatabase(item, kind)}
              onCancelItem={() => onCancelDownload(item)}
              styles={styles}
            />
          ))}
        </Card>
      )}
    </ScrollView>
  );
}

/** The Translation tab: exactly one translation is active; tapping an inactive one makes it the only one. */
export function TranslationListTab({ translations, onSetTranslation, onRemoveTranslation, ...shared }: TranslationListTabProps) {
  const { SUCCESS } = useTheme().COLORS;
  return (
    <DatabaseList
      {...shared}
      kind="translation"
      entries={translations}
      onPressEntry={(entry) => {
        if (!entry.active) onSetTranslation(entry);
      }}
      markOf={(entry) => (entry.active ? <CheckIcon color={SUCCESS} size={25} /> : null)}
      onRemove={onRemoveTranslation}
      onActivate={onSetTranslation}
    />
  );
}

/** The Tafseer tab: any number active, never none; tapping toggles. */
export function TafseerListTab({ tafseers, onToggleTafseer, onRemoveTafseer, activeTafseerCount, ...shared }: TafseerListTabProps) {
  const { SUCCESS, MUTED } = useTheme().COLORS;
  const handleToggleTafseer = (item: CatalogueEntry) => {
    if (shouldToggleTafseer(item, activeTafseerCount)) onToggleTafseer(item);
  };
  return (
    <DatabaseList
      {...shared}
      kind="tafseer"
      entries={tafseers}
      onPressEntry={handleToggleTafseer}
      markOf={(entry) => (entry.active ? <CheckCircleOutlineIcon color={SUCCESS} size={25} /> : <CircleOutlineIcon color={MUTED} size={25} />)}
      onRemove={onRemoveTafseer}
      onActivate={onToggleTafseer}
    />
  );
}
