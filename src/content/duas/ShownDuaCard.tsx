/*
 * Joins one dua card to what its screen holds: the favourites and handlers in the actions, and the
 * handle slots for the card's position. Handles are looked up at the moment of a tap, not while
 * rendering, because a card registers them only once it is drawn.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { Dua } from '../../data/records';
import type { CardHandles } from './cardHandles';
import { DuaCard, type DuaCardSettings } from './DuaCard';
import type { DuaCardActions } from './duaCardActions';
import { isFavourite } from './favourites';

interface ShownDuaCardProps {
  dua: Dua;
  /** The card's position, under which its handles are kept. */
  index: number;
  handles: CardHandles;
  actions: DuaCardActions;
  displaySettings: DuaCardSettings;
  style?: StyleProp<ViewStyle>;
}

/** A dua card wired to the store's favourites, the screen's handles and the shares. */
export function ShownDuaCard({ dua, index, handles, actions, displaySettings, style }: ShownDuaCardProps) {
  // Decides the mark shown, whether a tap removes or adds, and whether a player is registered, as
  // only adding plays the animation.
  const favourite = isFavourite(actions.favourites, dua.dua_id);
  return (
    <DuaCard
      dua={dua}
      displaySettings={displaySettings}
      isFavourite={favourite}
      onCaptureView={handles.captureView(index)}
      onAnimationPlayer={favourite ? undefined : handles.animationPlayer(index)}
      onPressFavourite={() => actions.handlePressFav(dua, favourite, handles.animation[index])}
      onFavouriteAnimationEnd={() => actions.handleFavouriteAnimationEnd(dua)}
      onShareText={() => actions.handleShareDua(dua)}
      onShareImage={() => actions.handleShareImageDua(handles.vs[index], dua)}
      style={style}
    />
  );
}
