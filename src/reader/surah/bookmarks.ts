// Moving a tracking bookmark is how the app learns what was read: each move
// writes the signed distance and the reading time since the previous record
// into the bookmark's tracker table, and a move onto 114:6 is a finished reading.
import type { AppDatabase } from '../../data/AppDatabase';
import { getProgressStats, type ProgressStats } from '../../data/positions';
import { compareAyahs, LAST_AYAH, type AyahPosition } from '../../data/quran';
import type { ReadingTarget } from '../../data/records';
import { Alert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { currentAppState, type AppStateStatus } from '../../platform/appState';
import { clock } from '../../platform/clock';
import { snackbar } from '../../platform/snackbar';
import { Vibration } from '../../platform/vibration';
import type { BookmarkSlot } from '../../store/slices/bookmarks';
import { translate } from '../../texts/translate';
import { colors } from '../../theme/constants';
import { surahName } from '../ayahList/rows';

/** A move more juz ahead than this asks first. */
const MAX_JUZ_WITHOUT_CONFIRMATION = 4;
const BOOKMARK_VIBRATION_MS = 25;
const FIRST_AYAH: AyahPosition = { surahNumber: 1, ayahNumber: 1 };

/** What one progress record added to a bookmark's day; `finishCount` is signed. */
export interface ProgressRecord extends ProgressStats {
  finishCount: number;
}

/** A move of an occupied slot: its record once written (undefined when it failed) and the target as it was before a finish raised it. */
export interface Move {
  index: number;
  old: AyahPosition;
  /** Where the move left the slot: its new position, or 1:1 after a finish. */
  leftAt: AyahPosition;
  record: Promise<ProgressRecord | undefined>;
  targetBefore?: ReadingTarget;
}

/** What the recorder needs of the reader that owns it. */
export interface BookmarkHost {
  readonly db: Pick<AppDatabase, 'getAyahDetails' | 'insertBookmarkRecord' | 'insertStreak' | 'insertTarget' | 'newCloseDB'>;
  /** The slot as the store holds it now. */
  slot(index: number): BookmarkSlot;
  setBookmark(bookmark: { index: number; surahNumber: number; ayahNumber: number }): void;
  target(): ReadingTarget | undefined;
  setTarget(target: ReadingTarget): void;
  showFinishModal(): void;
  language(): string;
}

export const isLastAyah = (position: AyahPosition): boolean => compareAyahs(position, LAST_AYAH) === 0;

/** A move far ahead or backward is confirmed first; a move onto 114:6 is never backward. */
export function needsConfirmation(stats: ProgressStats, old: AyahPosition, next: AyahPosition): boolean {
  return stats.totalJuz > MAX_JUZ_WITHOUT_CONFIRMATION || compareAyahs(next, old) < 0;
}

export function confirmationMessage(stats: ProgressStats, old: AyahPosition, language: string): string {
  if (stats.totalJuz > MAX_JUZ_WITHOUT_CONFIRMATION) return `${translate('confirmJuzGt4', language)}${stats.totalJuz} ${translate('juz', language)}`;
  return `${translate('confirmBookmarkBackward', language)}${surahName(old.surahNumber)}:${old.ayahNumber}`;
}

/** The record that takes `record` back exactly. (`0 - x` rather than `-x`: no negative zero.) */
export function opposite(record: ProgressRecord): ProgressRecord {
  return { totalAyah: 0 - record.totalAyah, totalPage: 0 - record.totalPage, totalJuz: 0 - record.totalJuz, finishCount: 0 - record.finishCount };
}

function added(record: ProgressRecord, stats: ProgressStats): ProgressRecord {
  return { ...record, totalAyah: record.totalAyah + stats.totalAyah, totalPage: record.totalPage + stats.totalPage, totalJuz: record.totalJuz + stats.totalJuz };
}

/** The bookmark handlers and reading-time measurement of one reader. */
export class BookmarkRecorder {
  /** Last app state seen. */
  appState: AppStateStatus = currentAppState();
  /** Reading time in milliseconds gathered before `timeReference` and not yet recorded. */
  readingDuration = 0;
  /** Start of the running interval, in epoch milliseconds. */
  timeReference = clock.now().getTime();
  /** Moves, cancels and undos still writing. */
  private running = 0;
  private disposed = false;

  constructor(private readonly host: BookmarkHost) {}

  /**
   * The reader goes away: its connections close once the writes under way
   * have ended, and again after any undo pressed later, so that no late
   * write leaves a connection open.
   */
  dispose(): void {
    this.disposed = true;
    this.closeWhenIdle();
  }

  private track(flow: Promise<void>): void {
    this.running += 1;
    void flow.finally(() => {
      this.running -= 1;
      this.closeWhenIdle();
    });
  }

  private closeWhenIdle(): void {
    if (this.disposed && this.running === 0) this.host.db.newCloseDB();
  }

  /** Sets slot `index` (0 is the last-read mark, 1 to 3 the tracking bookmarks). */
  readonly handleSetBookmark = (index: number, surahNumber: number, ayahNumber: number): void => {
    if (index === 0) {
      this.host.setBookmark({ index, surahNumber, ayahNumber });
      return;
    }
    Vibration.vibrate(BOOKMARK_VIBRATION_MS);
    this.track(this.setTrackingBookmark(index, { surahNumber, ayahNumber }));
  };

  private async setTrackingBookmark(index: number, next: AyahPosition): Promise<void> {
    const old = this.host.slot(index);
    if (old) {
      let stats: ProgressStats;
      try {
        stats = await getProgressStats(this.host.db, old, next);
      } catch {
        this.host.setBookmark({ index, ...next });
        return;
      }
      // A move that asks first changes nothing until it is answered, so one
      // left unanswered (a reload, a closed tab) leaves no trace.
      if (needsConfirmation(stats, old, next)) this.confirmMove(index, next, stats);
      else await this.completeMove(this.startMove(index, next), next);
    } else {
      this.host.setBookmark({ index, ...next });
    }
    // Whatever the answer to a confirmation will be.
    await this.written(this.host.db.insertStreak());
    logEvent('setBookmark', { index });
  }

  /** Records the move of slot `index` from where it stands now, and sets it. */
  private startMove(index: number, next: AyahPosition): Move {
    const old = this.host.slot(index) ?? next;
    // Started before the slot changes, so that the record measures from the old position.
    const move: Move = { index, old, leftAt: next, record: this.handleSetBookmarkStats(index, next.surahNumber, next.ayahNumber) };
    this.track(move.record.then(() => undefined));
    this.host.setBookmark({ index, ...next });
    return move;
  }

  private confirmMove(index: number, next: AyahPosition, stats: ProgressStats): void {
    const language = this.host.language();
    const old = this.host.slot(index) ?? next;
    // Open until answered: a reader closed meanwhile keeps its connections for the answer.
    let answer: () => void = () => undefined;
    this.track(new Promise<void>((resolve) => (answer = resolve)));
    Alert.alert(translate('confirmSetBookmarkTitle', language), confirmationMessage(stats, old, language), [
      { text: translate('cancel', language), style: 'cancel', onPress: answer },
      {
        text: translate('yes', language),
        onPress: () => {
          this.track(this.completeMove(this.startMove(index, next), next));
          answer();
        },
      },
    ]);
  }

  private async completeMove(move: Move, next: AyahPosition): Promise<void> {
    if (isLastAyah(next)) {
      move.leftAt = FIRST_AYAH;
      move.targetBefore = await this.handleFinishRecitation(move.index, next.surahNumber, next.ayahNumber);
    }
    // A record that failed has told the user already; there is nothing to undo.
    if (await move.record) this.handleShowUndoSnackbar(move);
  }

  /**
   * Writes one progress record for slot `index`, from the position it holds
   * now to `surahNumber`:`ayahNumber`. Resolves with what it added, or with
   * undefined when it could not be written (the user is told).
   */
  async handleSetBookmarkStats(index: number, surahNumber: number, ayahNumber: number): Promise<ProgressRecord | undefined> {
    const from = this.host.slot(index);
    if (!from) return undefined;
    const to = { surahNumber, ayahNumber };
    try {
      const stats = await getProgressStats(this.host.db, from, to);
      // Reaching 114:6 reads that ayah too, and completes one reading.
      const finished = isLastAyah(to);
      const record: ProgressRecord = finished
        ? { totalAyah: stats.totalAyah + 1, totalPage: stats.totalPage + 1, totalJuz: stats.totalJuz + 1, finishCount: 1 }
        : { ...stats, finishCount: 0 };
      return (await this.writeRecord(index, record)) ? record : undefined;
    } catch {
      this.tellWriteFailed();
      return undefined;
    }
  }

  /** The finish steps of a finished reading; resolves with the target as it was before it was raised, if it was. */
  async handleFinishRecitation(index: number, surahNumber: number, ayahNumber: number): Promise<ReadingTarget | undefined> {
    if (!isLastAyah({ surahNumber, ayahNumber })) return undefined;
    const target = this.host.target();
    let targetBefore: ReadingTarget | undefined;
    if (target) {
      const raised = { ...target, completeCount: target.completeCount + 1 };
      if (await this.storeTarget(raised)) targetBefore = target;
    }
    this.host.showFinishModal();
    this.host.setBookmark({ index, ...FIRST_AYAH });
    return targetBefore;
  }

  handleShowUndoSnackbar(move: Move): void {
    const language = this.host.language();
    snackbar.show({
      text: translate('successBookmark', language),
      duration: 'short',
      action: { text: translate('UNDO', language), textColor: colors.accent, onPress: () => this.track(this.takeBack(move)) },
    });
  }

  /**
   * Cancel and Undo: the exact opposite of the move's record (its finish
   * included), the target's count as it was, and the old position back.
   * The seconds since the previous record are counted as reading. A slot
   * moved again since (a later move, or another take-back) is first brought
   * back to where this move left it, so the day matches where the slot ends.
   */
  private async takeBack(move: Move): Promise<void> {
    const from = this.host.slot(move.index);
    const record = await move.record;
    if (record) {
      const drift = from && compareAyahs(from, move.leftAt) !== 0 ? await getProgressStats(this.host.db, from, move.leftAt).catch(() => undefined) : undefined;
      await this.writeRecord(move.index, drift ? added(opposite(record), drift) : opposite(record));
    }
    if (move.targetBefore) await this.storeTarget(move.targetBefore);
    this.host.setBookmark({ index: move.index, ...move.old });
  }

  /** Whole seconds read since the previous record; `reset` starts the next count. Time away from the app is not counted. */
  calculateReadingTime(reset: boolean): number {
    const now = clock.now().getTime();
    const total = this.readingDuration + (this.appState === 'active' ? Math.max(0, now - this.timeReference) : 0);
    // The running interval is folded in either way, so a repeated report of
    // the same state never counts it twice.
    this.readingDuration = reset ? 0 : total;
    this.timeReference = now;
    return Math.floor(total / 1000);
  }

  readonly handleAppStateChange = (next: AppStateStatus): void => {
    if (this.appState !== 'active' && next === 'active') this.timeReference = clock.now().getTime();
    else this.calculateReadingTime(false);
    this.appState = next;
  };

  private writeRecord(index: number, record: ProgressRecord): Promise<boolean> {
    const seconds = this.calculateReadingTime(true);
    return this.written(this.host.db.insertBookmarkRecord(record.totalAyah, seconds, record.totalPage, record.totalJuz, index, record.finishCount));
  }

  private async storeTarget(target: ReadingTarget): Promise<boolean> {
    const { dateCreated, startSurah, startAyah, targetNumber, targetUnit, targetPeriod, targetBookmark, completeCount } = target;
    const stored = await this.written(
      this.host.db.insertTarget(dateCreated, startSurah, startAyah, targetNumber, targetUnit, targetPeriod, targetBookmark, completeCount),
    );
    if (stored) this.host.setTarget(target);
    return stored;
  }

  /** Whether a tracker write went through; a failed one tells the user, as the reading would otherwise be lost unseen. */
  private async written(write: Promise<void>): Promise<boolean> {
    try {
      await write;
      return true;
    } catch {
      this.tellWriteFailed();
      return false;
    }
  }

  private tellWriteFailed(): void {
    snackbar.show({ text: translate('downloadError', this.host.language()), duration: 'short' });
  }
}
