// Drawing part of a screen over the whole screen from deep inside it, as a
// sheet of a card in a scrolling list must: the part is drawn in the screen's
// host, above everything else, while it stays in its owner's React tree.
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const PortalTarget = createContext<Element | null>(null);

/** The screen-wide layer that `Portal`s under it are drawn in. */
export function PortalHost({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  const [target, setTarget] = useState<Element | null>(null);
  // On the web a view's ref is its element.
  const layer = useCallback((view: View | null) => setTarget(view as unknown as Element | null), []);
  return (
    <View testID={testID} style={style}>
      <PortalTarget.Provider value={target}>{children}</PortalTarget.Provider>
      <View ref={layer} style={styles.layer} />
    </View>
  );
}

/** Draws its children in the nearest `PortalHost`, or in place without one. */
export function Portal({ children }: { children?: ReactNode }) {
  const target = useContext(PortalTarget);
  return target ? createPortal(children, target) : <>{children}</>;
}

const styles = StyleSheet.create({
  // Touches go through the layer to the screen wherever nothing is drawn in it.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
