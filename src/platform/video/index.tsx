// The video service's embedded player. Clips are fetched from the service's
// address (by default `/video/` on the origin the app is served from) as
// `<address><video id>`, with the service's key as the `key` parameter.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { addAppStateListener } from '../appState';
import { replaceable } from '../replaceable';
import { browserVideoEngine } from './browser';
import { browserStandalonePlayer, type StandalonePlayer } from './standalone';

export type { StandalonePlayer, StandalonePlayerCall } from './standalone';

/** Where the video service is and the key it is given; an empty address stands for this origin's `/video/`. */
export interface VideoService {
  address: string;
  key: string;
}

/** One player drawn into a view. */
export interface MountedVideo {
  pause(): void;
  destroy(): void;
}

export interface VideoEngine {
  /** The origin the app is served from. */
  origin(): string;
  /** Draws a player of `source` (none: an empty player) into `container`; it plays only when the user starts it. */
  mount(container: HTMLElement, source: string | undefined, controls: boolean): MountedVideo;
}

const layer = replaceable<VideoEngine>(browserVideoEngine);

export const videoEngine: VideoEngine = {
  origin: () => layer.current().origin(),
  mount: (container, source, controls) => layer.current().mount(container, source, controls),
};

export const installVideoEngine = layer.install;

/**
 * The address of the clip of `videoId`, which stays one segment under the
 * service's address whatever it holds; an id that names no segment has none.
 */
export function clipAddress(service: VideoService, videoId: string): string | undefined {
  if (videoId === '' || videoId === '.' || videoId === '..') return undefined;
  const address = new URL(service.address || '/video/', videoEngine.origin());
  if (!address.pathname.endsWith('/')) address.pathname += '/';
  const clip = new URL(encodeURIComponent(videoId), address);
  if (service.key !== '') clip.searchParams.set('key', service.key);
  return clip.href;
}

/** The address of the thumbnail of `videoId` at the thumbnail host (empty: this origin); an id that names no segment has none. */
export function thumbnailAddress(host: string, videoId: string): string | undefined {
  if (videoId === '' || videoId === '.' || videoId === '..') return undefined;
  return `${(host || videoEngine.origin()).replace(/\/+$/, '')}/vi/${encodeURIComponent(videoId)}/mqdefault.jpg`;
}

const standaloneLayer = replaceable<StandalonePlayer>(browserStandalonePlayer);

export const standalonePlayer: StandalonePlayer = {
  play: (call, serviceAddress) => standaloneLayer.current().play(call, serviceAddress),
};

export const installStandalonePlayer = standaloneLayer.install;

/** The service's short-link prefix (scheme, host, closing slash); an empty setting stands for this origin. */
export function shortLinkPrefix(configured: string): string {
  return configured || `${videoEngine.origin()}/`;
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
  private container: HTMLElement | null = null;
  private video: MountedVideo | undefined;
  private unsubscribe: (() => void) | undefined;

  private readonly setContainer = (view: unknown): void => {
    this.container = view instanceof HTMLElement ? view : null;
  };

  override componentDidMount(): void {
    this.mountVideo();
    this.unsubscribe = addAppStateListener((state) => {
      if (state === 'background') this.video?.pause();
    });
  }

  override componentDidUpdate(previous: EmbeddedVideoPlayerProps): void {
    const { service, videoId, controls } = this.props;
    if (clipAddress(previous.service, previous.videoId) !== clipAddress(service, videoId) || previous.controls !== controls) {
      this.video?.destroy();
      this.mountVideo();
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.video?.destroy();
    this.video = undefined;
  }

  private mountVideo(): void {
    if (!this.container) return;
    const { service, videoId, controls } = this.props;
    this.video = videoEngine.mount(this.container, clipAddress(service, videoId), controls);
  }

  override render(): ReactNode {
    return <View ref={this.setContainer} testID={this.props.testID} style={this.props.style} collapsable={false} />;
  }
}
