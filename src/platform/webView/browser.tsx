import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './index';

/** A frame the page loads in; it may use the position only when allowed to. */
export function BrowserWebView({ source, geolocationEnabled, style, testID }: WebViewProps) {
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: source.uri,
        allow: geolocationEnabled ? 'geolocation' : undefined,
        title: source.uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
