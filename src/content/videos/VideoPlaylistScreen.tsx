/*
 * Shows the videos of one series as a scrolling list under the series' heading, and plays the one
 * pressed. The series id goes to `useVideosRead` without a limit, and its answer feeds a
 * `DataSource` that the recycling list draws from. The title and source come with the opening and
 * serve only the heading, so the heading is there before the read has answered. A failed read puts
 * a notice in place of the list.
 */
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenPropsOf } from '../../app/screens';
import { logEvent } from '../../platform/analytics';
import { pop } from '../../platform/navigation';
import { DataSource, RecyclingList } from '../../platform/recyclingList';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { useOpenedDisplaySettings } from '../openedSettings';
import { Loading, Notice } from '../StatusViews';
import { playVideo, seriesHeading, videoThumbnail, type SeriesVideo } from './series';
import { useVideosRead } from './useVideosRead';

/**
 * The thumbnail's 90 plus the item's vertical padding of 8 above and below.
 */
const ITEM_HEIGHT = 106;
const keyOf = (video: SeriesVideo) => video.key;

/** Every video of a series, from one read. */
export function VideoPlaylistScreen({ componentId, displaySettings: passed, id = '', title = '', source = '' }: ScreenPropsOf<'VideoPlaylistScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  // Opened without a series, its read fails and it says so.
  const read = useVideosRead(id);
  const { COLORS } = useTheme();
  // Stays undefined while loading and after a failure. The empty array is made inside the memo
  // below, because a fresh one here would change the dependency on each render.
  const videos = read.state === 'loaded' ? read.videos : undefined;
  // The hook keeps its loaded result in state, so the array is the same between renders and the
  // data source is rebuilt only when another answer arrives.
  const dataSource = useMemo(() => new DataSource(videos ?? [], keyOf), [videos]);

  // The theme's colours are the only outside value here that can change; the rest is defined at
  // module level.
  const rowRenderer = useCallback(
    (video: SeriesVideo) => (
      <Pressable
        testID={`playlist-video-${video.key}`}
        accessibilityRole="button"
        style={styles.item}
        onPress={() => {
          logEvent('playVideoFromPLScreen');
          playVideo(video);
        }}
      >
        <Image source={{ uri: videoThumbnail(video) }} resizeMode="cover" style={styles.thumbnail} />
        <Text style={[styles.title, { color: COLORS.TEXT }]}>{video.title}</Text>
      </Pressable>
    ),
    [COLORS],
  );

  return (
    <View testID="video-playlist-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title={seriesHeading({ title, source })} language={language} onBack={() => pop(componentId)} />
      {read.state === 'failed' ? (
        <Notice testID="playlist-failed">{translate('downloadError', language)}</Notice>
      ) : dataSource.items.length === 0 ? (
        <Loading testID="playlist-loading" />
      ) : (
        <RecyclingList testID="playlist" dataSource={dataSource} rowRenderer={rowRenderer} estimatedRowHeight={() => ITEM_HEIGHT} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  thumbnail: { width: 160, height: 90, borderRadius: 4, backgroundColor: '#000000' },
  title: { flex: 1, fontSize: 14 },
});
