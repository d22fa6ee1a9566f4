import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { shareAndTell } from '../../app/sharing';
import { BookIcon } from '../../assets/icons/onboardingIcons';
import { InformationVariantIcon } from '../../assets/icons/profileIcons';
import { ArrowIcon } from '../../assets/icons/tafseerIcons';
import { ShareVariantIcon } from '../../assets/icons/duaIcons';
import type { IconProps } from '../../assets/icons/IconProps';
import { SurahCatalogue } from '../../data/quran';
import { logEvent } from '../../platform/analytics';
import { HtmlView } from '../../platform/html';
import { scrollToTop } from '../../platform/scrolling';
import { selectDisplaySettings } from '../../store/slices/displaySettings';
import { useTheme } from '../../theme/ThemeProvider';

/** The icons an item can show before its title, by name. */
const ITEM_ICONS = { book: BookIcon, information: InformationVariantIcon } as const satisfies Record<string, (props: IconProps) => ReactNode>;

export interface AccordionItemIcon {
  name: keyof typeof ITEM_ICONS;
  /** Which icon set the name comes from; the app draws its own, so only the name counts. */
  family?: string;
  /** 14 when absent. */
  size?: number;
  /** The theme's colour when absent. */
  color?: string;
  /** A 5-unit gap to the title when absent. */
  style?: StyleProp<ViewStyle>;
}

export interface AccordionItem {
  title: string;
  /** The body, HTML. */
  content: string;
  icon?: AccordionItemIcon;
  /** The ayah the item is about; needed only with sharing on. */
  surahNumber?: number;
  ayahNumber?: number;
  /** The body is a notice of the app's own (nothing to read, or a failure), not a text to share. */
  notice?: boolean;
}

export interface AccordionProps {
  dataArray: readonly AccordionItem[];
  /** Bodies are drawn at this size, titles 4 larger. */
  fontSize: number;
  enableShare?: boolean;
  /** The position of the item open at first; none when absent. */
  opened?: number;
  onAccordionOpen?: (item: AccordionItem, position: number) => void;
  onAccordionClose?: (item: AccordionItem, position: number) => void;
  /** Ends a closed item's header; a down arrow when absent. */
  icon?: ReactNode;
  /** Ends the open item's header; an up arrow when absent. */
  expandedIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

const FADE_FROM = 0.3;
const FADE_MS = 400;
const ARROW_SIZE = 16;
const SHARE_SIZE = 18;

/** The text one item shares: its title, the ayah it is about in bold, and its body as stored. */
export function tafseerItemMessage(item: AccordionItem): string {
  const surahName = SurahCatalogue[(item.surahNumber ?? 0) - 1]?.name ?? '';
  return `${item.title}\n*Tafseer ${surahName}:${item.ayahNumber ?? ''}*\n\n${item.content}`;
}

function OpenBody({ item, fontSize, enableShare, contentStyle }: { item: AccordionItem; fontSize: number; enableShare: boolean; contentStyle: StyleProp<ViewStyle> }) {
  const { COLORS } = useTheme();
  const { language } = useSelector(selectDisplaySettings);
  const windowWidth = useWindowDimensions().width;
  const [opacity] = useState(() => new Animated.Value(FADE_FROM));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  const textStyle: TextStyle = { color: COLORS.TEXT, fontSize };
  const share = () => {
    logEvent('shareTafseerItem');
    void shareAndTell({ title: 'Share', message: tafseerItemMessage(item) }, language);
  };
  return (
    <Animated.View testID="accordion-body" style={{ opacity }}>
      <HtmlView
        // Drawn afresh at a new size.
        key={fontSize}
        html={`${item.content}\n`}
        baseFontStyle={{ fontSize }}
        imagesMaxWidth={windowWidth}
        containerStyle={contentStyle}
        customWrapper={(text) => <Text style={textStyle}>{text}</Text>}
        classesStyles={{ container: { color: COLORS.TEXT } }}
      />
      {enableShare && item.notice !== true && (
        <Pressable testID="accordion-share" accessibilityRole="button" accessibilityLabel="Share" hitSlop={8} onPress={share} style={styles.share}>
          <ShareVariantIcon color={COLORS.TEXT} size={SHARE_SIZE} />
        </Pressable>
      )}
    </Animated.View>
  );
}

/** A list of collapsible items with HTML bodies, at most one open. */
export function Accordion(props: AccordionProps) {
  const { dataArray, fontSize, enableShare = false, opened, onAccordionOpen, onAccordionClose, style, listStyle, contentContainerStyle, headerStyle, contentStyle } = props;
  const { COLORS } = useTheme();
  const [openPosition, setOpenPosition] = useState<number | undefined>(opened);
  // Bumped by every tap, so that the list scrolls once the tapped item is laid out anew.
  const [tapped, setTapped] = useState<{ position: number } | undefined>();
  const headers = useRef(new Map<number, unknown>());

  useEffect(() => {
    if (tapped) scrollToTop(headers.current.get(tapped.position), true);
  }, [tapped]);

  const handlePress = (item: AccordionItem, position: number) => {
    if (position === openPosition) onAccordionClose?.(item, position);
    else onAccordionOpen?.(item, position);
    setTapped({ position });
    setOpenPosition(position === openPosition ? undefined : position);
  };

  return (
    <View style={style}>
      <ScrollView style={listStyle} contentContainerStyle={contentContainerStyle}>
        {dataArray.map((item, position) => {
          const open = position === openPosition;
          const itemIcon = item.icon;
          const ItemIcon = itemIcon ? ITEM_ICONS[itemIcon.name] : undefined;
          return (
            <View key={position}>
              <Pressable
                ref={(view) => {
                  headers.current.set(position, view);
                }}
                testID={`accordion-header-${position}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => handlePress(item, position)}
                style={[styles.header, headerStyle]}
              >
                {ItemIcon && itemIcon && (
                  <View style={itemIcon.style ?? styles.itemIcon}>
                    <ItemIcon color={itemIcon.color ?? COLORS.THEME} size={itemIcon.size ?? 14} />
                  </View>
                )}
                <Text style={[styles.title, { fontSize: fontSize + 4, color: COLORS.TEXT }]}>{item.title}</Text>
                {open ? (props.expandedIcon ?? <ArrowIcon direction="up" color={COLORS.MUTED} size={ARROW_SIZE} />) : (props.icon ?? <ArrowIcon direction="down" color={COLORS.MUTED} size={ARROW_SIZE} />)}
              </Pressable>
              {open && <OpenBody item={item} fontSize={fontSize} enableShare={enableShare} contentStyle={contentStyle} />}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  itemIcon: { marginRight: 5 },
  title: { flex: 1 },
  share: { alignSelf: 'flex-end', padding: 8 },
});
