// The video service's embedded player. Clips are fetched from the service's
// address (by default `/video/` on the origin the app is served from) as
// `<address><video id>`, with the service's key as the `key` parameter.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { addAppStateListener } from '../appState';

/** Where the video service is and the key it is given; an empty address stands for this origin's `/video/`. */
export interface VideoService {
  address: string;
  key: string;
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/**
 * The address of the clip of `videoId`, which stays one segment under the
 * service's address whatever it holds; an id that names no segment has none.
 */
export function clipAddress(service: VideoService, videoId: string): string | undefined {
  if (videoId === '' || videoId === '.' || videoId === '..') return undefined;
  const address = new URL(service.address || '/video/', pageOrigin());
  if (!address.pathname.endsWith('/')) address.pathname += '/';
  const clip = new URL(encodeURIComponent(videoId), address);
  if (service.key !== '') clip.searchParams.set('key', service.key);
  return clip.href;
}

/** The service's short-link prefix (scheme, host, closing slash); an empty setting stands for this origin. */
export function shortLinkPrefix(configured: string): string {
  return configured || `${pageOrigin()}/`;
}

export interface EmbeddedVideoPlayerProps {
  service: VideoService;
  videoId: string;
  /** Whether the player's controls are shown. */
  controls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Plays only when the user starts it. When the page goes to the background
 * it pauses, and it does not resume by itself when the page comes back.
 */
export class EmbeddedVideoPlayer extends Component<EmbeddedVideoPlayerProps> {
  private video: HTMLVideoElement | null = null;
  private unsubscribe: (() => void) | undefined;

  private readonly setVideo = (video: HTMLVideoElement | null): void => {
    this.video = video;
  };

  override componentDidMount(): void {
    this.unsubscribe = addAppStateListener((state) => {
      if (state === 'background') this.video?.pause();
    });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override render(): ReactNode {
    const { service, videoId, controls, style, testID } = this.props;
    return (
      <View testID={testID} style={style}>
        <video ref={this.setVideo} src={clipAddress(service, videoId)} controls={controls} preload="metadata" playsInline style={videoStyle} />
      </View>
    );
  }
}

const videoStyle = { width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' } as const;
