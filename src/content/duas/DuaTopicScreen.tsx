/*
 * Reads the duas of one topic in the chosen language and draws them under a header, either as a
 * scrolling list or, for a single dua with a video, as a fixed player over one scrolling card. The
 * read sizes the handle store before its result reaches the render, and each card then registers
 * its capture view and animation player under its own index. The card actions supply the
 * favourites, and one card renderer serves both layouts.
 */
import { useCallback, useState } from 'react';
import { Loading, Notice } from '../StatusViews';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { AppDatabase } from '../../data/AppDatabase';
import type { Dua } from '../../data/records';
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

/** The duas of one topic as cards; a topic of one dua with a video plays it above its card. */
export function DuaTopicScreen({ componentId, displaySettings: passed, topicId }: ScreenPropsOf<'DuaTopicScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  // The lazy initialiser makes one handle store for the screen's whole life, so the callbacks it
  // gives the cards stay the same from render to render.
  const [handles] = useState(() => new CardHandles());
  const readDuas = useCallback(
    async (db: AppDatabase) => {
      // Opened without a topic, it shows a topic without duas.
      const duas = typeof topicId === 'number' ? await db.getDuas(topicId, language) : [];
      // Runs before the duas are returned, so the slots are empty and ready when the cards of this
      // result are drawn; resizing after that would wipe handles the cards had just registered.
      handles.resize(duas.length);
      return duas;
    },
    [handles, topicId, language],
  );
  const { result: read } = useOwnDatabaseRead(readDuas);
  const actions = useDuaCardActions(language);
  const { COLORS } = useTheme();

  // The index doubles as the card's slot in the handle store, which is why the lone card outside
  // the list passes 0.
  const renderDua = ({ item, index }: { item: Dua; index: number }) => (
    <ShownDuaCard dua={item} index={index} handles={handles} actions={actions} displaySettings={displaySettings} style={styles.card} />
  );
  // Stays empty while loading and after a failure, so there is no first dua and neither title nor
  // player appears.
  const duas = read.state === 'loaded' ? read.value : [];
  const first = duas[0];
  // The player only for a topic that is one dua with a video.
  const video = duas.length === 1 && first && hasVideo(first) ? first.url : undefined;

  return (
    <View testID="dua-topic-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title={translate('dua', language)} language={language} onBack={() => pop(componentId)} />
      {read.state === 'loading' && <Loading testID="dua-loading" />}
      {read.state === 'failed' && <Notice testID="dua-read-failed">{translate('downloadError', language)}</Notice>}
      {first && <DuaTitleBlock dua={first} />}
      {read.state === 'loaded' &&
        (first && video !== undefined ? (
          <>
            <EmbeddedVideoPlayer testID="dua-video" service={settings.videoService} videoId={video} controls style={styles.player} />
            <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
              {renderDua({ item: first, index: 0 })}
            </ScrollView>
          </>
        ) : (
          <FlatList
            testID="dua-list"
            style={styles.fill}
            contentContainerStyle={styles.column}
            data={duas}
            keyExtractor={(dua) => String(dua.dua_id)}
            // Every card shows the current mark.
            extraData={actions.favourites}
            renderItem={renderDua}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { marginTop: 10 },
  player: { height: DUA_PLAYER_HEIGHT, marginHorizontal: 10 },
});
