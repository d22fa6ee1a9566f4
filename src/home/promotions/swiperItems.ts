import type { HikmahPost, PictureItem, ScreenName, ScreenParams } from '../../app/screens';
import { logEvent } from '../../platform/analytics';
import type { CloudDocument, DocumentQuery } from '../../platform/cloud/documents';
import { webAddressOf } from '../../platform/cloud/storage';
import { linking, schemeOf } from '../../platform/linking';
import { standalonePlayer } from '../../platform/video';
import { settings } from '../../settings';

/** The home screen's way to open a screen: its name, whether as a modal, and its properties but the settings, which it adds. */
export type NavigateToScreen = <N extends ScreenName>(name: N, asModal: boolean, extraProps: Omit<ScreenParams[N], 'displaySettings'>) => void;

/** A promotion card, from a document of `swiper` or `swiperId`. Fields keep the type they came with, unchecked until used. */
export interface SwiperItem {
  key: string;
  type: unknown;
  /** The card picture: a web address only. */
  cardImageUrl: string | undefined;
  dId: unknown;
  url: unknown;
  title: unknown;
  imageUri: unknown;
}

export function swiperQuery(language: string): DocumentQuery {
  return { collection: language === 'en' ? 'swiper' : 'swiperId', where: { field: 'a', equals: true } };
}

export function swiperItemOf({ id, data }: CloudDocument): SwiperItem {
  return { key: id, type: data.type, cardImageUrl: webAddressOf(data.cardImageUrl), dId: data.dId, url: data.url, title: data.title, imageUri: data.imageUri };
}

/**
 * The address a `link` card opens: a web, mail or app address as it is, an
 * address without a scheme as one of the backend's; none for anything else.
 */
function linkAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  return schemeOf(url) === undefined ? webAddressOf(url) : url;
}

/** What a press on a card does, by its type; another type does nothing. */
export function pressSwiperItem(item: SwiperItem, onNavigateToScreen: NavigateToScreen): void {
  switch (item.type) {
    case 'dua':
      logEvent('swiperDua');
      onNavigateToScreen('DuaItemScreen', false, { duaId: item.dId });
      return;
    case 'standAloneVideo':
      logEvent('swiperVideo');
      // A video that does not start is the player's own affair.
      if (typeof item.url === 'string') standalonePlayer.play({ apiKey: settings.videoService.key, videoId: item.url, autoplay: true }, settings.videoService.address);
      return;
    case 'link': {
      const address = linkAddress(item.url);
      if (address === undefined) return;
      void linking.canOpenURL(address).then(
        (openable) => {
          if (!openable) return;
          logEvent('swiperLink');
          return linking.openURL(address);
        },
        () => undefined,
      ).catch(() => undefined);
      return;
    }
    case 'image': {
      logEvent('swiperImage');
      const pictureItem: PictureItem = { title: typeof item.title === 'string' ? item.title : '', imageUri: typeof item.imageUri === 'string' ? item.imageUri : '' };
      onNavigateToScreen('ImageDisplayerScreen', false, { pictureItem });
      return;
    }
    default:
      return;
  }
}

/** What a press on a post of the strip does. */
export function pressHikmah(hikmah: HikmahPost, onNavigateToScreen: NavigateToScreen): void {
  logEvent('hikmahAccordion');
  onNavigateToScreen('HikmahScreen', false, { hikmah });
}
