/*
 * Draws a snapping strip of picture cards from a live cloud subscription. The language picks the
 * collection; each snapshot replaces the posts in the state, and the render then chooses between a
 * spinner, an empty view and the strip. A press hands the post and the navigation callback to
 * `pressHikmah`.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { HikmahPost } from '../../app/screens';
import { HikmahLogo, hikmahCollection, hikmahsOfSnapshot } from '../../content';
import { documents } from '../../platform/cloud/documents';
import { useTheme } from '../../theme/ThemeProvider';
import { pressHikmah, type NavigateToScreen } from './swiperItems';

export interface HikmahAccordionProps {
  language: string;
  onNavigateToScreen: NavigateToScreen;
}

/** How many of the latest posts the strip shows; with fewer it shows nothing. */
export const STRIP_POSTS = 5;
const PICTURE_SIZE = 350;
/**
 * One post and the gap after it: the strip's gap is 360 - 350 = 10, so each stop lands on the next
 * post. Changing the picture size alone changes the gap, not the stops.
 */
const SNAP = 360;

/**
 * `loading` is true just until the first snapshot or failure; a later change of language does not
 * set it again.
 */
interface StripState {
  loading: boolean;
  hikmahs: HikmahPost[];
}

/** The five latest hikmah posts of the user's language in a sideways strip, following the cloud live. */
export function HikmahAccordion({ language, onNavigateToScreen }: HikmahAccordionProps) {
  const [state, setState] = useState<StripState>({ loading: true, hikmahs: [] });
  const { COLORS } = useTheme();

  // `listen` returns the function that ends the subscription, and the effect passes it on as its
  // cleanup, so a new language or an unmount stops the old listener. Old posts stay until the new
  // collection answers. The updater form supplies the posts held at that moment; reading `state`
  // here would give those from when the effect ran.
  useEffect(
    () =>
      documents.listen(
        { collection: hikmahCollection(language) },
        (snapshot) => setState((previous) => ({ loading: false, hikmahs: hikmahsOfSnapshot(snapshot, previous.hikmahs) })),
        () => setState({ loading: false, hikmahs: [] }),
      ),
    [language],
  );

  if (state.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="hikmah-strip-loading" />
      </View>
    );
  }
  // A failed subscription ends here as well, since it leaves no posts.
  if (state.hikmahs.length < STRIP_POSTS) return <View testID="hikmah-strip-empty" />;
  // With seven posts in the state the first five are drawn, in the order `hikmahsOfSnapshot` gives
  // them.
  return (
    <ScrollView testID="hikmah-strip" horizontal showsHorizontalScrollIndicator={false} snapToInterval={SNAP} decelerationRate="fast" contentContainerStyle={styles.strip}>
      {state.hikmahs.slice(0, STRIP_POSTS).map((hikmah) => (
        <Pressable
          key={hikmah.key}
          testID={`hikmah-strip-${hikmah.key}`}
          accessibilityRole="button"
          accessibilityLabel={`Hikmah ${hikmah.source ?? ''}`.trim()}
          style={({ pressed }) => [styles.post, { borderColor: COLORS.LINE_SEPARATOR, backgroundColor: COLORS.CARD_BG, opacity: pressed ? 0.9 : 1 }]}
          onPress={() => pressHikmah(hikmah, onNavigateToScreen)}
        >
          {hikmah.url !== undefined && <Image source={{ uri: hikmah.url }} resizeMode="cover" style={styles.picture} />}
          <HikmahLogo size={45} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, alignItems: 'center', justifyContent: 'center' },
  strip: { gap: SNAP - PICTURE_SIZE, paddingHorizontal: 5 },
  post: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 15, borderWidth: 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
