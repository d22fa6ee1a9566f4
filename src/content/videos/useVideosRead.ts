import { useEffect, useState } from 'react';
import { documents } from '../../platform/cloud/documents';
import { seriesVideosOf, videosCollection, type SeriesVideo } from './series';

export type VideosRead = { state: 'loading' } | { state: 'loaded'; videos: SeriesVideo[] } | { state: 'failed' };

/**
 * One read of a series' videos (the first `limit`, or all), again whenever the
 * series changes; the answer of a read for a series no longer shown is dropped.
 */
export function useVideosRead(seriesKey: string, limit?: number): VideosRead {
  const collection = videosCollection(seriesKey);
  const [read, setRead] = useState<{ key: string; result: VideosRead } | undefined>(undefined);
  useEffect(() => {
    if (collection === undefined) return;
    let current = true;
    documents.get(limit === undefined ? { collection } : { collection, limit }).then(
      (found) => current && setRead({ key: seriesKey, result: { state: 'loaded', videos: seriesVideosOf(found) } }),
      () => current && setRead({ key: seriesKey, result: { state: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [collection, seriesKey, limit]);
  if (collection === undefined) return { state: 'failed' };
  // Until the read for a new series has answered, the old one's videos are not this one's.
  return read?.key === seriesKey ? read.result : { state: 'loading' };
}
