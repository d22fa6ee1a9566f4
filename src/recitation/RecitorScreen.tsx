/*
 * Keeps a highlighted choice of its own and hands it to the caller only on Apply; closing or going
 * back drops it. The highlight is a list position while the caller deals in reciter ids, and the
 * two are converted by adding or taking away 1. That holds only while the catalogue lists ids 1,
 * 2, 3 and so on in order. The window size is held in state too, so a rotation lays the grid out
 * again.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { ScreenPropsOf } from '../app/screens';
import { CheckIcon, CloseIcon } from '../assets/icons/downloadIcons';
import { addBackHandler, pop } from '../platform/navigation';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';
import { ReciterAvatar } from './ReciterAvatar';
import { ReciterCatalogue, type ReciterEntry } from './reciters';

type RecitorScreenProps = ScreenPropsOf<'RecitorScreen'>;

interface RecitorScreenState {
  /** The catalogue position of the highlighted reciter. */
  selectedRecitor: number;
  window: { width: number; height: number };
}

/**
 * Diameter of a picture in the grid; the gaps between columns and the width of the names are
 * worked out from it.
 */
const AVATAR = 120;
/** The reader sits under the picker on its stack. */
const READER = 'SurahScreen';

/**
 * Two columns in portrait, three otherwise; a square window counts as landscape.
 */
export const recitorColumns = (window: { width: number; height: number }): number => (window.height > window.width ? 2 : 3);

/** The reciter picker: a grid of pictures; Apply reports the highlighted reciter and goes back. */
export class RecitorScreen extends Component<RecitorScreenProps, RecitorScreenState> {
  private readonly subscriptions: (() => void)[] = [];

  constructor(props: RecitorScreenProps) {
    super(props);
    // An active id of 3 highlights position 2. The prop is read once here, so a later change to it
    // does not move the highlight.
    this.state = { selectedRecitor: props.activeRecitor - 1, window: Dimensions.get('window') };
  }

  override componentDidMount(): void {
    this.subscriptions.push(addBackHandler(this.handleBack));
    const resizing = Dimensions.addEventListener('change', ({ window }) => this.setState({ window }));
    // The resize listener comes as an object with `remove`, so it is wrapped to fit the list of
    // undo functions.
    this.subscriptions.push(() => resizing.remove());
  }

  override componentWillUnmount(): void {
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  /**
   * Returning true marks the press as handled, so it does not also trigger a second step back.
   */
  private readonly handleBack = (): boolean => {
    pop(READER);
    return true;
  };

  /**
   * Moves the highlight only; the caller hears nothing until Apply.
   */
  readonly handleSelectRecitor = (index: number): void => this.setState({ selectedRecitor: index });

  private readonly handleApply = (): void => {
    // Position 2 is reported as id 3, the reverse of the step in the constructor, before the
    // picker leaves the stack.
    this.props.onSetActiveRecitor(this.state.selectedRecitor + 1);
    pop(READER);
  };

  readonly renderRecitors = ({ item, index }: ListRenderItemInfo<ReciterEntry>): ReactElement => {
    const columns = recitorColumns(this.state.window);
    // Shares the spare width over one more gap than there are columns, the last being the space
    // left at the right edge. A width of 400 with two columns gives (400 - 240) / 3, about 53. A
    // window narrower than its pictures gives a negative value, which the style raises to 0.
    const marginLeft = (this.state.window.width - AVATAR * columns) / (columns + 1);
    return (
      <Pressable
        testID={`recitor-${item.id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: index === this.state.selectedRecitor }}
        accessibilityLabel={item.name}
        onPress={() => this.handleSelectRecitor(index)}
        style={({ pressed }) => [{ marginLeft: Math.max(0, marginLeft), marginTop: 20, opacity: pressed ? 0.5 : 1 }]}
      >
        <ReciterAvatar width={AVATAR} source={item.image} active={index === this.state.selectedRecitor} />
        <ReciterName name={item.name} />
      </Pressable>
    );
  };

  renderRightNav(): ReactNode {
    // Apply shows only when the highlight differs from the active reciter, so tapping back to the
    // active one hides it again.
    if (this.state.selectedRecitor === this.props.activeRecitor - 1) return null;
    return <ApplyButton label={translate('apply', this.props.language)} onPress={this.handleApply} />;
  }

  override render(): ReactNode {
    // Also the list's `key`: FlatList cannot change `numColumns` while mounted, so a rotation that
    // changes the count mounts a fresh list, which starts from the top.
    const columns = recitorColumns(this.state.window);
    return (
      <Frame>
        <NavigationBar title={translate('chooseRecitor', this.props.language)} onClose={() => pop(READER)} right={this.renderRightNav()} />
        <Notice text={translate('testTonesNotice', this.props.language)} />
        <FlatList
          key={columns}
          testID="recitor-grid"
          data={ReciterCatalogue}
          numColumns={columns}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderRecitors}
          contentContainerStyle={styles.grid}
        />
      </Frame>
    );
  }
}

/**
 * A function component, like the small ones below, because `useTheme` is a hook and the class
 * above cannot call it.
 */
function Frame({ children }: { children: ReactNode }) {
  const { COLORS } = useTheme();
  return <View style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>{children}</View>;
}

function Notice({ text }: { text: string }) {
  const { COLORS } = useTheme();
  return <Text testID="recitor-test-tones" style={[styles.notice, { color: COLORS.TEXT }]}>{text}</Text>;
}

function ReciterName({ name }: { name: string }) {
  const { COLORS } = useTheme();
  return <Text style={[styles.name, { color: COLORS.TEXT }]}>{name}</Text>;
}

/**
 * Both sides are equally wide and the right one is drawn even when empty, so the title stays
 * centred as Apply comes and goes.
 */
function NavigationBar({ title, onClose, right }: { title: string; onClose: () => void; right: ReactNode }) {
  const { COLORS } = useTheme();
  return (
    <View style={styles.bar}>
      <Pressable testID="recitor-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.side}>
        <CloseIcon color={COLORS.NAVBAR_BACK_ICON} size={24} />
      </Pressable>
      <Text style={[styles.title, { color: COLORS.TEXT }]}>{title}</Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

function ApplyButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { COLORS } = useTheme();
  return (
    <Pressable testID="recitor-apply" accessibilityRole="button" onPress={onPress} style={[styles.apply, { backgroundColor: COLORS.SUCCESS }]}>
      <CheckIcon color="white" size={16} />
      <Text style={styles.applyText}>{` ${label}`}</Text>
    </Pressable>
  );
}

/**
 * `name` is as wide as the picture, so a long name wraps beneath it instead of widening its column
 * and upsetting the computed gaps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  side: { width: 90, height: 60, justifyContent: 'center', paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  grid: { paddingBottom: 20 },
  notice: { textAlign: 'center', paddingHorizontal: 20, fontSize: 13 },
  name: { width: AVATAR, marginTop: 10, textAlign: 'center' },
  apply: { width: 80, height: 36, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  applyText: { color: 'white', fontWeight: 'bold' },
});
