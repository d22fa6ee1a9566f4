// Every action of the app, from the slices that handle them.
import type { BookmarksAction } from './slices/bookmarks';
import type { DisplaySettingsAction } from './slices/displaySettings';
import type { DownloadsAction } from './slices/downloads';
import type { FavouriteDuasAction } from './slices/favouriteDuas';
import type { FlagAction } from './slices/flag';
import type { RecitationsAction } from './slices/recitations';
import type { TafseersAction } from './slices/tafseers';
import type { TranslationsAction } from './slices/translations';

/**
 * A union of the slices' own action types. A new slice has to add its type here before its actions
 * are accepted wherever an `AppAction` is expected, unless they already fit an existing member.
 */
export type AppAction =
  | BookmarksAction
  | TranslationsAction
  | TafseersAction
  | DownloadsAction
  | RecitationsAction
  | FlagAction
  | FavouriteDuasAction
  | DisplaySettingsAction;
