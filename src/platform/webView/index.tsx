import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { replaceable } from '../replaceable';
import { BrowserWebView } from './browser';

export interface WebViewProps {
  /** The page's address; a relative one is on the app's own origin. */
  source: { uri: string };
  /** Whether the page may ask for the device's position. */
  geolocationEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const layer = replaceable<ComponentType<WebViewProps>>(() => BrowserWebView);

/** A web page drawn inside a view; it loads as soon as it is drawn. */
export function WebView(props: WebViewProps) {
  return createElement(layer.current(), props);
}

export const installWebView = layer.install;
