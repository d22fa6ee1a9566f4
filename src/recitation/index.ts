// What the rest of the app uses of recitation: the player sheet over the
// reader, and the player's state the reader keeps for it.
export { PlayerSheet, type PlayerSheetProps } from './PlayerSheet';
export {
  currentTrack,
  firstAyahExists,
  playerModeOf,
  releaseForNewReciter,
  shownPlayerMode,
  stoppedPlayer,
  type AudioPlayMode,
  type PlayerState,
} from './playerState';
export { Accordion, type AccordionItem, type AccordionItemIcon, type AccordionProps } from './tafseer/Accordion';
