/*
 * Holds the layout shared by the manager's lists, with no colours, so whoever uses these styles
 * has to supply them. The card has no padding of its own, so rows and their hairlines run to its
 * edges and the text carries the inset instead.
 */
import { StyleSheet } from 'react-native';
import { sizes } from '../../theme/constants';

/** The manager's style sheet, which it hands to both tabs and their rows. */
export const listStyles = StyleSheet.create({
  tab: { flex: 1 },
  tabContent: { padding: sizes.padding, gap: sizes.padding },
  card: { padding: 0, overflow: 'hidden' },
  cardTitle: { fontWeight: 'bold', paddingHorizontal: sizes.padding, paddingTop: sizes.padding, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 50 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: sizes.padding, paddingVertical: 10 },
  rowText: { flex: 1, fontSize: sizes.body },
  activeText: { fontWeight: '500' },
  sideButton: { width: 50, alignItems: 'center', justifyContent: 'center' },
  deleteCell: { borderLeftWidth: StyleSheet.hairlineWidth },
  overlaid: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});

/**
 * Derived from the sheet, so a style added or renamed above changes this type with it.
 */
export type ListStyles = typeof listStyles;
