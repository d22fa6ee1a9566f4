import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { documents } from '../../platform/cloud/documents';
import { PHONE_WIDTH } from '../../platform/navigation';
import { Carousel } from '../../platform/pager';
import { useTheme } from '../../theme/ThemeProvider';
import { pressSwiperItem, swiperItemOf, swiperQuery, type NavigateToScreen, type SwiperItem } from './swiperItems';

export interface HomeSwiperProps {
  onNavigateToScreen: NavigateToScreen;
  language?: string;
}

interface SwiperState {
  loading: boolean;
  items: SwiperItem[];
}

/** The promotions of the user's language as a carousel that turns by itself, following the cloud live. */
export function HomeSwiper({ onNavigateToScreen, language = 'en' }: HomeSwiperProps) {
  const [state, setState] = useState<SwiperState>({ loading: true, items: [] });
  const { COLORS } = useTheme();
  // The home screen is drawn in a column as wide as the window, up to a phone's width.
  const cardWidth = Math.min(useWindowDimensions().width, PHONE_WIDTH) - 10;
  const cardHeight = (cardWidth * 150) / 420;

  // A new language ends the old subscription first; its cards stay until the new one delivers.
  useEffect(
    () =>
      documents.listen(
        swiperQuery(language),
        (snapshot) => setState({ loading: false, items: snapshot.map(swiperItemOf) }),
        () => setState({ loading: false, items: [] }),
      ),
    [language],
  );

  const { items } = state;
  const renderPage = useCallback(
    (index: number) => {
      const item = items[index];
      if (!item) return null;
      return (
        <Pressable
          testID={`swiper-card-${item.key}`}
          accessibilityRole="button"
          // The card's words are in its picture: the title, where the item has one, and its place.
          accessibilityLabel={`${typeof item.title === 'string' ? `${item.title}, ` : ''}${index + 1} / ${items.length}`}
          style={({ pressed }) => [styles.card, { width: cardWidth, height: cardHeight, opacity: pressed ? 0.9 : 1, backgroundColor: COLORS.CARD_BG }]}
          onPress={() => pressSwiperItem(item, onNavigateToScreen)}
        >
          {item.cardImageUrl !== undefined && <Image source={{ uri: item.cardImageUrl }} resizeMode="cover" style={{ width: cardWidth, height: cardHeight }} />}
        </Pressable>
      );
    },
    [items, cardWidth, cardHeight, COLORS.CARD_BG, onNavigateToScreen],
  );

  if (state.loading) {
    return (
      <View style={[styles.loading, { height: cardHeight + 5 }]}>
        <ActivityIndicator testID="swiper-loading" />
      </View>
    );
  }
  return (
    <View testID="home-swiper" style={{ height: cardHeight + 5 }}>
      <Carousel count={items.length} pageWidth={cardWidth} height={cardHeight + 5} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 6, overflow: 'hidden' },
});
