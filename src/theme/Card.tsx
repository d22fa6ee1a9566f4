/*
 * Draws a view with the app's standard shadow, padding, corners and white fill around whatever
 * children it is given.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, sizes } from './constants';

/** A plain shadowed container; the caller's `style` comes last, so its entries win. */
export const Card = memo(function Card({ style, children, ...props }: ViewProps) {
  // `style` is taken out of `props` first, so it adds to the card's look instead of replacing it.
  return (
    <View {...props} style={[styles.card, style]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: sizes.shadowOffset,
    shadowRadius: sizes.shadowRadius,
    elevation: sizes.elevation,
    padding: sizes.padding,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
});
