/*
 * Draws a card of radio rows from which the user picks what the player's viewer shows. The card
 * holds no state of its own: the checked row follows the `playerViewer` prop, so the check mark
 * moves only once the parent passes the new value back in. A tap reports the value and then asks
 * the parent to close the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckIcon } from '../../assets/icons/downloadIcons';
import { PlayerViewer, type Language } from '../../store/enums';
import { translate, type TextKey } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';

export interface PlayerDisplayModalProps {
  playerViewer: PlayerViewer;
  onChangePlayerViewer: (value: PlayerViewer) => void;
  onCloseModal: () => void;
  language: Language;
}

/**
 * Array order is the order on screen. Each value also serves as the React key and as part of the
 * test id, so a value may stand here only once.
 */
const ROWS: readonly [TextKey, PlayerViewer][] = [
  ['showQori', PlayerViewer.RECITOR],
  ['showAyah', PlayerViewer.AYAH],
  ['showTranslation', PlayerViewer.TRANSLATION],
  ['showAyahTranslation', PlayerViewer.AYAH_AND_TRANSLATION],
];

/** The choice of what the full player's viewer shows. */
export function PlayerDisplayModal({ playerViewer, onChangePlayerViewer, onCloseModal, language }: PlayerDisplayModalProps) {
  const { COLORS } = useTheme();
  return (
    <View testID="player-display-modal" style={[styles.card, { backgroundColor: COLORS.SHEET_BG }]}>
      <Text style={[styles.title, { color: COLORS.TEXT }]}>{translate('display', language)}</Text>
      {ROWS.map(([key, value]) => (
        <Pressable
          key={value}
          testID={`player-viewer-${value}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === playerViewer }}
          style={styles.row}
          onPress={() => {
            // Runs for the row already checked too, so the parent may receive the value it already
            // holds. The choice goes out before the close request, which may unmount this card.
            onChangePlayerViewer(value);
            onCloseModal();
          }}
        >
          <Text style={[styles.label, { color: COLORS.TEXT }]}>{translate(key, language)}</Text>
          {value === playerViewer && <CheckIcon color={COLORS.SUCCESS} size={20} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 250, maxWidth: 350, width: '80%', borderRadius: 8, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: { fontSize: 16, flex: 1 },
});
