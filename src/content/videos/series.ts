import type { CloudDocument } from '../../platform/cloud/documents';
import { standalonePlayer, thumbnailAddress } from '../../platform/video';
import { settings } from '../../settings';

/** A series of videos, from a document of `videoSeries`. */
export interface VideoSeries {
  key: string;
  title: string;
  source: string;
}

/** A video of a series: `url` is the video service's id of it. */
export interface SeriesVideo {
  key: string;
  url: string;
  title: string;
}

/** How many videos a series row shows. */
export const ROW_VIDEOS = 3;

export const VIDEO_SERIES_COLLECTION = 'videoSeries';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function videoSeriesOf({ id, data }: CloudDocument): VideoSeries {
  return { key: id, title: text(data.title), source: text(data.source) };
}

/** The videos of a read; a document without a video id has nothing to play and is left out. */
export function seriesVideosOf(documents: readonly CloudDocument[]): SeriesVideo[] {
  return documents.flatMap(({ id, data }) => (typeof data.url === 'string' && data.url !== '' ? [{ key: id, url: data.url, title: text(data.title) }] : []));
}

/** The subcollection of a series' videos; none for a key that is not one path segment. */
export function videosCollection(seriesKey: string): string | undefined {
  return seriesKey === '' || seriesKey.includes('/') ? undefined : `${VIDEO_SERIES_COLLECTION}/${seriesKey}/videos`;
}

export function seriesHeading(series: Pick<VideoSeries, 'title' | 'source'>): string {
  return `${series.title} | ${series.source}`;
}

export function videoThumbnail(video: SeriesVideo): string | undefined {
  return thumbnailAddress(settings.videoThumbnailHost, video.url);
}

export function playVideo(video: SeriesVideo): void {
  standalonePlayer.play({ apiKey: settings.videoService.key, videoId: video.url, autoplay: true }, settings.videoService.address);
}
