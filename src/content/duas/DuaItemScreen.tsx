/*
 * Reads one dua through a database object of its own and draws the outcome under a header bar that
 * is there in every state. The read state leads to one of four bodies: an indicator, a failure
 * notice, a missing notice or the dua. The card is built once and then placed in the layout that
 * suits the dua, with or without a video.
 */
import { useCallback, useState } from 'react';
import { Loading, Notice } from '../StatusViews';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppDatabase } from '../../data/AppDatabase';
import type { ScreenPropsOf } from '../../app/screens';
import { pop } from '../../platform/navigation';
import { EmbeddedVideoPlayer } from '../../platform/video';
import { settings } from '../../settings';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { CardHandles } from './cardHandles';
import { useOpenedDisplaySettings } from '../openedSettings';
import { useDuaCardActions } from './duaCardActions';
import { HeaderBar } from '../HeaderBar';
import { DuaTitleBlock } from './DuaScreenParts';
import { hasVideo } from './duaShare';
import { useOwnDatabaseRead } from './ownDatabase';
import { DUA_PLAYER_HEIGHT } from './playerHeight';
import { ShownDuaCard } from './ShownDuaCard';

/** One dua alone, by its number: its card, and above it its video when it has one. */
export function DuaItemScreen({ componentId, displaySettings: passed, duaId }: ScreenPropsOf<'DuaItemScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  // The initialiser runs on the first render only, so the same handles serve the card for as long
  // as the screen lives. A plain call in the body would make new ones on each render.
  const [handles] = useState(() => new CardHandles());
  // The number may come from a cloud document: it only ever reaches the query bound, and one without a row is no dua.
  const readDua = useCallback(
    (db: AppDatabase) => (typeof duaId === 'number' || typeof duaId === 'string' ? db.getDua(duaId, language) : Promise.resolve(undefined)),
    [duaId, language],
  );
  // Only the result is taken, since no other screen is opened from here that would need the
  // database object.
  const { result: read } = useOwnDatabaseRead(readDua);
  const actions = useDuaCardActions(language);
  const { COLORS } = useTheme();

  const dua = read.state === 'loaded' ? read.value : undefined;
  // A finished read without a row is not a failure. Number 99 loads as undefined, so dua is
  // undefined and missing is true, while a failed read leaves missing false and shows its own
  // notice.
  const missing = read.state === 'loaded' && !dua;
  // Index 0 because this is the only card on the screen.
  const card = dua && <ShownDuaCard dua={dua} index={0} handles={handles} actions={actions} displaySettings={displaySettings} style={styles.card} />;

  return (
    <View testID="dua-item-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title={translate('dua', language)} language={language} onBack={() => pop(componentId)} />
      {read.state === 'loading' && <Loading testID="dua-loading" />}
      {read.state === 'failed' && <Notice testID="dua-read-failed">{translate('downloadError', language)}</Notice>}
      {missing && <Notice testID="dua-missing">{translate('duaNotAvailable', language)}</Notice>}
      {dua &&
        (hasVideo(dua) ? (
          <>
            <DuaTitleBlock dua={dua} />
            <EmbeddedVideoPlayer testID="dua-video" service={settings.videoService} videoId={dua.url} controls style={styles.player} />
            <ScrollView testID="dua-scroll" style={styles.fill} contentContainerStyle={styles.column}>
              {card}
            </ScrollView>
          </>
        ) : (
          <ScrollView testID="dua-scroll" style={styles.fill}>
            <DuaTitleBlock dua={dua} />
            <View style={styles.column}>{card}</View>
          </ScrollView>
        ))}
    </View>
  );
}

/**
 * The player has a fixed height, so in the video layout the scroll view with flex 1 gets what
 * remains below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { marginBottom: 5 },
  player: { height: DUA_PLAYER_HEIGHT, marginHorizontal: 10 },
});
