import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { AppDatabase } from '../../data/AppDatabase';
import type { Dua } from '../../data/records';
import { pop, type ScreenProps } from '../../platform/navigation';
import { EmbeddedVideoPlayer } from '../../platform/video';
import { settings } from '../../settings';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { CardHandles } from './cardHandles';
import { useDuaCardActions, useOpenedDisplaySettings } from './duaCardActions';
import { DuaHeaderBar, DuaLoading, DuaNotice, DuaTitleBlock } from './DuaScreenParts';
import { hasVideo } from './duaShare';
import { DUA_PLAYER_HEIGHT } from './playerHeight';
import { ShownDuaCard } from './ShownDuaCard';

type DuasRead = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; duas: Dua[] };

/** The duas of one topic as cards; a topic of one dua with a video plays it above its card. */
export function DuaTopicScreen({ componentId, displaySettings: passed, topicId }: ScreenProps) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  const [db] = useState(() => new AppDatabase());
  const [handles] = useState(() => new CardHandles());
  const [read, setRead] = useState<DuasRead>({ state: 'loading' });
  const actions = useDuaCardActions(language);
  const { COLORS } = useTheme();

  useEffect(() => () => db.newCloseDB(), [db]);

  useEffect(() => {
    let shown = true;
    // Opened without a topic, it shows a topic without duas.
    const reading = typeof topicId === 'number' ? db.getDuas(topicId, language) : Promise.resolve<Dua[]>([]);
    reading.then(
      (duas) => {
        if (!shown) return;
        handles.resize(duas.length);
        setRead({ state: 'loaded', duas });
      },
      () => shown && setRead({ state: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [db, handles, topicId, language]);

  const renderDua = ({ item, index }: { item: Dua; index: number }) => (
    <ShownDuaCard dua={item} index={index} handles={handles} actions={actions} displaySettings={displaySettings} style={styles.card} />
  );
  const duas = read.state === 'loaded' ? read.duas : [];
  const first = duas[0];
  // The player only for a topic that is one dua with a video.
  const video = duas.length === 1 && first && hasVideo(first) ? first.url : undefined;

  return (
    <View testID="dua-topic-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <DuaHeaderBar title={translate('dua', language)} language={language} onBack={() => pop(componentId)} />
      {read.state === 'loading' && <DuaLoading />}
      {read.state === 'failed' && <DuaNotice testID="dua-read-failed">{translate('downloadError', language)}</DuaNotice>}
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
