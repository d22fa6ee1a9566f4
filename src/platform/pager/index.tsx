import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface Route {
  key: string;
  title: string;
}

export interface NavigationState {
  index: number;
  routes: readonly Route[];
}

export interface TabBarProps {
  navigationState: NavigationState;
  /** Switches to the route with this key; the tab view then reports its index. */
  jumpTo: (key: string) => void;
}

interface TabViewProps {
  navigationState: NavigationState;
  onIndexChange: (index: number) => void;
  renderScene: (route: Route, jumpTo: (key: string) => void) => ReactNode;
  renderTabBar: (props: TabBarProps) => ReactNode;
}

/**
 * Routes paged behind a tab bar at the top. Swiping between them is off and
 * they are drawn lazily: only the current route is drawn at all.
 */
export function TabView({ navigationState, onIndexChange, renderScene, renderTabBar }: TabViewProps) {
  const jumpTo = (key: string) => {
    const index = navigationState.routes.findIndex((route) => route.key === key);
    if (index >= 0 && index !== navigationState.index) onIndexChange(index);
  };
  const route = navigationState.routes[navigationState.index];
  return (
    <View style={styles.fill}>
      {renderTabBar({ navigationState, jumpTo })}
      <View key={route?.key} style={styles.fill}>
        {route && renderScene(route, jumpTo)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
