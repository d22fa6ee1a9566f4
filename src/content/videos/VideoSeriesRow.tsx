/*
 * Draws one series as a heading over a horizontal strip of thumbnails, with a button at the end
 * that opens the full playlist. The row reads its own videos through `useVideosRead`, apart from
 * the screen that lists the series, so one row can fail or wait while others show. Title and
 * source are handed on to the playlist, which reads the videos again by id and without the limit.
 * The button sits in the strip, so it appears only once there are videos.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import { logEvent } from '../../platform/analytics';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { playVideo, ROW_VIDEOS, seriesHeading, videoThumbnail, type SeriesVideo } from './series';
import { useVideosRead } from './useVideosRead';

export interface VideoSeriesRowProps {
  /** The series' key. */
  id: string;
  /**
   * Used for the heading here and passed on, so the playlist shows the same heading without
   * reading the series.
   */
  title: string;
  source: string;
  /** The component id of the series screen, whose stack the playlist is pushed on. */
  componentId: string;
  /**
   * `memo` compares this by reference, so a new settings object draws the row again even if its
   * values are equal.
   */
  displaySettings: DisplaySettings;
}

/** A series: its heading over its first three videos and "View all". */
export const VideoSeriesRow = memo(function VideoSeriesRow({ id, title, source, componentId, displaySettings }: VideoSeriesRowProps) {
  // The limit applies to the documents read, and those without a video id are dropped afterwards,
  // so the strip can hold fewer than three. A recycled row gets another `id` here, and the hook
  // then answers as loading until the new read is in.
  const read = useVideosRead(id, ROW_VIDEOS);
  const { COLORS } = useTheme();

  const handlePlay = (video: SeriesVideo) => {
    logEvent('playVideoFromSlider');
    playVideo(video);
  };
  const handleViewAll = () => {
    logEvent('showAllVideoSeries');
    // The settings go along twice: among the props for the playlist itself, and as the last
    // argument for the push.
    navigationPush(componentId, 'VideoPlaylistScreen', PORTRAIT, { displaySettings, title, id, source }, hiddenTopBar, displaySettings);
  };

  // A failed read also gives an empty list here, so the failure has to be tested before the length
  // below.
  const videos = read.state === 'loaded' ? read.videos : [];
  return (
    <View testID={`video-series-${id}`} style={styles.row}>
      <Text accessibilityRole="header" style={[styles.heading, { color: COLORS.TEXT_BOLD }]}>
        {seriesHeading({ title, source })}
      </Text>
      {read.state === 'failed' ? (
        <Text testID="video-row-failed" style={[styles.notice, { color: COLORS.TEXT }]}>
          {translate('downloadError', displaySettings.language)}
        </Text>
      ) : videos.length === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="video-row-loading" />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {videos.map((video) => (
            <Pressable key={video.key} testID={`video-thumbnail-${video.key}`} accessibilityRole="button" accessibilityLabel={video.title || video.url} style={styles.thumbnail} onPress={() => handlePlay(video)}>
              <Image source={{ uri: videoThumbnail(video) }} resizeMode="cover" style={styles.thumbnail} />
            </Pressable>
          ))}
          <Pressable testID="video-view-all" accessibilityRole="button" style={styles.viewAll} onPress={handleViewAll}>
            <Text style={[styles.viewAllText, { color: COLORS.TEXT_BOLD }]}>View all</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The indicator, the notice and the thumbnails share a height of 135, so the row keeps its height
 * when the read is answered. With a width of 240 the thumbnails are 16:9.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 10, paddingBottom: 8 },
  loading: { height: 135, alignItems: 'center', justifyContent: 'center' },
  notice: { height: 135, textAlign: 'center', textAlignVertical: 'center', padding: 24, fontSize: 14 },
  strip: { paddingHorizontal: 10, gap: 10, alignItems: 'center' },
  thumbnail: { width: 240, height: 135, borderRadius: 6, backgroundColor: '#000000' },
  viewAll: { minWidth: 88, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  viewAllText: { fontSize: 14, fontWeight: 'bold' },
});
