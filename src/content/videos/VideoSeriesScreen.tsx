import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ScreenPropsOf } from '../../app/screens';
import { documents } from '../../platform/cloud/documents';
import { pop } from '../../platform/navigation';
import { DataSource, RecyclingList } from '../../platform/recyclingList';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { HeaderBar } from '../HeaderBar';
import { VIDEO_SERIES_COLLECTION, videoSeriesOf, type VideoSeries } from './series';
import { VideoSeriesRow } from './VideoSeriesRow';

const ROW_HEIGHT = 200;
const keyOf = (series: VideoSeries) => series.key;

/** Every series, each as a row of its first videos, from one read. */
export function VideoSeriesScreen({ componentId, displaySettings }: ScreenPropsOf<'VideoSeriesScreen'>) {
  const { language } = displaySettings;
  const [dataSource, setDataSource] = useState(() => new DataSource<VideoSeries>([], keyOf));
  const [failed, setFailed] = useState(false);
  const { COLORS } = useTheme();

  useEffect(() => {
    let current = true;
    documents.get({ collection: VIDEO_SERIES_COLLECTION }).then(
      (found) => current && setDataSource((previous) => previous.withItems(found.map(videoSeriesOf))),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, []);

  const rowRenderer = useCallback(
    (series: VideoSeries) => <VideoSeriesRow id={series.key} title={series.title} source={series.source} componentId={componentId} displaySettings={displaySettings} />,
    [componentId, displaySettings],
  );

  return (
    <View testID="video-series-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <HeaderBar title="Video Series" language={language} onBack={() => pop(componentId)} />
      {failed ? (
        <View style={styles.status}>
          <Text testID="video-series-failed" style={[styles.notice, { color: COLORS.TEXT }]}>
            {translate('downloadError', language)}
          </Text>
        </View>
      ) : dataSource.items.length === 0 ? (
        <View style={styles.status}>
          <ActivityIndicator testID="video-series-loading" size="large" />
        </View>
      ) : (
        <RecyclingList testID="video-series-list" dataSource={dataSource} rowRenderer={rowRenderer} estimatedRowHeight={() => ROW_HEIGHT} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center', fontSize: 16 },
});
