import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dua } from '../../data/records';
import type { AnimationPlayer } from '../../platform/animation';
import { logEvent } from '../../platform/analytics';
import type { CaptureHandle } from '../../platform/capture';
import { shortLinkPrefix } from '../../platform/video';
import { settings } from '../../settings';
import { shareAndTell } from '../../app/sharing';
import { removeFavourite, selectFavouriteDuas, setFavourite, type FavouriteDua } from '../../store/slices/favouriteDuas';
import { duaShareContent } from './duaShare';

/** What a screen that shows dua cards does with them: the favourite mark and both shares. */
export interface DuaCardActions {
  favourites: readonly FavouriteDua[];
  /** The mark's tap: a favourite goes at once; another is stored when its animation ends, or at once if it cannot play. */
  handlePressFav(dua: Dua, isFavourite: boolean, player: AnimationPlayer | undefined): void;
  /** The favourite animation's end notice. */
  handleFavouriteAnimationEnd(dua: Dua): void;
  handleShareDua(dua: Dua): void;
  /** A card not drawn, or a capture that fails, shares nothing. */
  handleShareImageDua(view: CaptureHandle | undefined, dua: Dua): void;
}

export function useDuaCardActions(language: string): DuaCardActions {
  const favourites = useSelector(selectFavouriteDuas);
  const dispatch = useDispatch();
  const actions = useMemo(() => {
    const onAddFavourite = (topicId: number, duaId: number) => dispatch(setFavourite(topicId, duaId));
    const onRemoveFavourite = (duaId: number) => dispatch(removeFavourite(duaId));
    const content = (dua: Dua) => duaShareContent(dua, language, shortLinkPrefix(settings.videoShortLinkPrefix));
    return {
      handlePressFav(dua: Dua, isFavourite: boolean, player: AnimationPlayer | undefined) {
        if (isFavourite) {
          logEvent('unfavoriteDua');
          onRemoveFavourite(dua.dua_id);
          return;
        }
        logEvent('favoriteDua');
        if (!player?.play()) onAddFavourite(dua.topic_id, dua.dua_id);
      },
      handleFavouriteAnimationEnd(dua: Dua) {
        onAddFavourite(dua.topic_id, dua.dua_id);
      },
      handleShareDua(dua: Dua) {
        const shared = content(dua);
        logEvent('shareDua');
        void shareAndTell(shared, language);
      },
      handleShareImageDua(view: CaptureHandle | undefined, dua: Dua) {
        if (!view) return;
        logEvent('shareDuaImage');
        view.capture().then(
          (jpeg) => void shareAndTell({ ...content(dua), jpeg }, language),
          () => undefined,
        );
      },
    };
  }, [dispatch, language]);
  return { favourites, ...actions };
}
