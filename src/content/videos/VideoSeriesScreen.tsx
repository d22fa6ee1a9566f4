/*
 * Lists the video series, one `VideoSeriesRow` each, from a single read made when the screen
 * mounts. That read brings only keys, titles and sources; each row then fetches its own videos by
 * the series' key. The answer goes into a `DataSource` held in state, and a failure sets a flag
 * that is tested before the list, so it shows as a notice. The screen passes its component id to
 * the rows, which push the playlist on its stack.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenPropsOf } from '../../app/screens';
import { documents } from '../../platform/cloud/documents';
import { pop } from '../../platform/navigation';
import { DataSource, RecyclingList } from '../../platform/recyclingList';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { useOpenedDisplaySettings } from '../openedSettings';
import { Loading, Notice } from '../StatusViews';
import { VIDEO_SERIES_COLLECTION, videoSeriesOf, type VideoSeries } from './series';
import { VideoSeriesRow } from './VideoSeriesRow';

/**
 * Only an estimate: the strip's 135, the row's padding of 20 and the 8 below the heading make 163,
 * which leaves 37 for the heading's text.
 */
const ROW_HEIGHT = 200;
const keyOf = (series: VideoSeries) => series.key;

/** Every series, each as a row of its first videos, from one read. */
export function VideoSeriesScreen({ componentId, displaySettings: passed }: ScreenPropsOf<'VideoSeriesScreen'>) {
  const displaySettings = useOpenedDisplaySettings(passed);
  const { language } = displaySettings;
  // Built in an initializer function, so the empty source is created once and not on each render.
  const [dataSource, setDataSource] = useState(() => new DataSource<VideoSeries>([], keyOf));
  const [failed, setFailed] = useState(false);
  const { COLORS } = useTheme();

  useEffect(() => {
    // Cleared on unmounting, after which neither an answer nor a failure touches the state.
    let current = true;
    documents.get({ collection: VIDEO_SERIES_COLLECTION }).then(
      (found) => current && setDataSource((previous) => previous.withItems(found.map(videoSeriesOf))),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, []);

  // Rows take their language from the settings and hand them to the playlist, so a change of
  // settings must give a new renderer.
  const rowRenderer = useCallback(
    (series: VideoSeries) => <VideoSeriesRow id={series.key} title={series.title} source={series.source} componentId={componentId} displaySettings={displaySettings} />,
    [componentId, displaySettings],
  );

  return (
    <View testID="video-series-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title="Video Series" language={language} onBack={() => pop(componentId)} />
      {failed ? (
        <Notice testID="video-series-failed">{translate('downloadError', language)}</Notice>
      ) : dataSource.items.length === 0 ? (
        <Loading testID="video-series-loading" />
      ) : (
        <RecyclingList testID="video-series-list" dataSource={dataSource} rowRenderer={rowRenderer} estimatedRowHeight={() => ROW_HEIGHT} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
