import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { WebViewProps } from './index';

/** A web view for tests: it loads nothing and records each address it was given. */
export function fakeWebView() {
  const loads: { uri: string; geolocationEnabled: boolean }[] = [];
  function FakeWebView({ source, geolocationEnabled, style, testID }: WebViewProps) {
    useEffect(() => {
      loads.push({ uri: source.uri, geolocationEnabled });
    }, [source.uri, geolocationEnabled]);
    return (
      <View testID={testID} style={style}>
        <Text>{source.uri}</Text>
      </View>
    );
  }
  return { loads, FakeWebView };
}
