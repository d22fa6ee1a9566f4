import { Component, memo, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { clampScroll, growTowards, rowOffsets, rowsNear, scrollOffsetFor, visibleRows, type Range } from './windowing';

/** The rows of a list and the key of each; a new version makes the list draw every drawn row again. */
export class DataSource<T> {
  constructor(
    readonly items: readonly T[],
    readonly keyOf: (item: T, index: number) => string,
    readonly version = 0,
  ) {}

  /** The same rows, all to be drawn again. */
  markDirty(): DataSource<T> {
    return new DataSource(this.items, this.keyOf, this.version + 1);
  }

  /** Other rows with this source's key function and version. */
  withItems(items: readonly T[]): DataSource<T> {
    return new DataSource(items, this.keyOf, this.version);
  }
}

/** What the owner of a list can ask of it. */
export interface RecyclingListHandle {
  /**
   * Scrolls so that row `index` stands `viewPosition` of the way down the view
   * (0, the default, puts it at the top), also before the rows above it were
   * ever drawn: the row is kept there while the rows around it are measured.
   */
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  /** The row at the top of the view. */
  firstVisibleIndex(): number;
}

export interface RecyclingListProps<T> {
  dataSource: DataSource<T>;
  rowRenderer: (item: T, index: number) => ReactNode;
  /** The height a row is taken to have until it has been drawn. */
  estimatedRowHeight: (index: number) => number;
  /** Called with the first and the last visible row whenever either changes. */
  onVisibleIndicesChanged?: (first: number, last: number) => void;
  /** Free space below the last row. */
  bottomInset?: number;
  /** Receives the list's handle once it is drawn, and null when it goes. */
  onHandle?: (handle: RecyclingListHandle | null) => void;
  testID?: string;
}

/** How far beyond the view rows are kept drawn, in views. */
const OVERSCAN_VIEWS = 1;
/** Rows added at each end per frame while the drawn rows grow towards the overscan. */
const GROWTH_PER_FRAME = 2;
/** A scroll event this close to the offset the list set itself is the list's own. */
const OWN_SCROLL_SLACK = 1;

interface RowCellProps {
  item: unknown;
  index: number;
  version: number;
  render: (item: unknown, index: number) => ReactNode;
}

// A drawn row redraws only for another item, index or version, never because
// the list around it was drawn again.
const RowCell = memo(
  function RowCell({ item, index, render }: RowCellProps) {
    return render(item, index);
  },
  (before, after) => before.item === after.item && before.index === after.index && before.version === after.version,
);

interface Pin {
  index: number;
  viewPosition: number;
}

const EMPTY: Range = { first: -1, last: -1 };

/**
 * A vertical list that draws only the rows near the view, measures each drawn
 * row, and keeps what the user looks at in place while rows above it change
 * height.
 */
export class RecyclingList<T> extends Component<RecyclingListProps<T>, { drawn: Range }> {
  override state = { drawn: EMPTY };

  private container: HTMLDivElement | null = null;
  private heights: number[] = [];
  private items: readonly T[] | undefined;
  private offsets: number[] = [0];
  private readonly rowElements = new Map<number, HTMLElement>();
  private observer: ResizeObserver | undefined;
  private scrollTop = 0;
  private ownScrollTop: number | undefined;
  private pin: Pin | undefined;
  private anchor = 0;
  private reported: Range = EMPTY;
  private frame: number | undefined;

  private readonly handle: RecyclingListHandle = {
    scrollToIndex: ({ index, animated = false, viewPosition = 0 }) => this.scrollToIndex(index, animated, viewPosition),
    firstVisibleIndex: () => Math.max(0, this.visible().first),
  };

  override componentDidMount(): void {
    this.syncItems();
    const container = this.container;
    if (container) {
      container.addEventListener('scroll', this.handleScroll, { passive: true });
      for (const event of ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const) container.addEventListener(event, this.unpin, { passive: true });
    }
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(this.handleResize);
      if (container) this.observer.observe(container);
      for (const element of this.rowElements.values()) this.observer.observe(element);
    }
    this.update(false, true);
    this.props.onHandle?.(this.handle);
  }

  override componentDidUpdate(previous: RecyclingListProps<T>): void {
    if (previous.dataSource.items !== this.props.dataSource.items && this.syncItems()) this.update(false, true);
    if (previous.onHandle !== this.props.onHandle) {
      previous.onHandle?.(null);
      this.props.onHandle?.(this.handle);
    }
  }

  override componentWillUnmount(): void {
    this.observer?.disconnect();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.props.onHandle?.(null);
  }

  /** Takes up the rows of a new data source; true when they differ from the ones measured. */
  private syncItems(): boolean {
    const { items } = this.props.dataSource;
    if (items === this.items) return false;
    this.items = items;
    this.heights = items.map((_, index) => this.props.estimatedRowHeight(index));
    this.offsets = rowOffsets(this.heights);
    // Rows already drawn are measured again for the new content.
    if (this.observer) {
      for (const element of this.rowElements.values()) {
        this.observer.unobserve(element);
        this.observer.observe(element);
      }
    }
    return true;
  }

  private viewHeight(): number {
    // Without layout (tests) the window stands in for the view.
    return this.container?.clientHeight || (typeof window !== 'undefined' ? window.innerHeight : 0);
  }

  private contentHeight(): number {
    return this.offsets[this.offsets.length - 1] ?? 0;
  }

  private visible(): Range {
    return visibleRows(this.offsets, this.scrollTop, this.viewHeight());
  }

  private setScrollTop(top: number): void {
    const clamped = clampScroll(top, this.contentHeight() + (this.props.bottomInset ?? 0), this.viewHeight());
    this.scrollTop = clamped;
    this.ownScrollTop = clamped;
    if (this.container) this.container.scrollTop = clamped;
  }

  private scrollToIndex(index: number, animated: boolean, viewPosition: number): void {
    const count = this.heights.length;
    if (count === 0) return;
    const row = Math.min(Math.max(0, Math.trunc(index)), count - 1);
    const top = scrollOffsetFor(this.offsets, row, viewPosition, this.viewHeight());
    if (animated && this.container && typeof this.container.scrollTo === 'function') {
      this.pin = undefined;
      this.container.scrollTo({ top, behavior: 'smooth' });
      return;
    }
    this.pin = { index: row, viewPosition };
    this.setScrollTop(top);
    this.update(false, true);
  }

  private readonly unpin = (): void => {
    this.pin = undefined;
  };

  private readonly handleScroll = (): void => {
    const top = this.container?.scrollTop ?? 0;
    if (this.ownScrollTop === undefined || Math.abs(top - this.ownScrollTop) > OWN_SCROLL_SLACK) this.pin = undefined;
    this.ownScrollTop = undefined;
    this.scrollTop = top;
    this.update(true);
  };

  private readonly handleResize = (entries: ResizeObserverEntry[]): void => {
    let shift = 0;
    let changed = false;
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      if (element === this.container) {
        changed = true;
        continue;
      }
      const index = Number(element.dataset.row);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
      if (!Number.isInteger(index) || index >= this.heights.length || height <= 0 || height === this.heights[index]) continue;
      if (index < this.anchor) shift += height - this.heights[index]!;
      this.heights[index] = height;
      changed = true;
    }
    if (!changed) return;
    this.offsets = rowOffsets(this.heights);
    if (this.pin) this.setScrollTop(scrollOffsetFor(this.offsets, this.pin.index, this.pin.viewPosition, this.viewHeight()));
    else if (shift !== 0) this.setScrollTop(this.scrollTop + shift);
    this.update(true, true);
  };

  /**
   * Reports the visible rows and draws the rows near them. Outside React's own
   * steps (`flush`) a drawing that the view needs now is made before the frame
   * is painted; `moved` says that drawn rows have new offsets.
   */
  private update(flush: boolean, moved = false): void {
    const height = this.viewHeight();
    const visible = visibleRows(this.offsets, this.scrollTop, height);
    this.anchor = Math.max(0, visible.first);
    const wanted = rowsNear(this.offsets, this.scrollTop, height, height * OVERSCAN_VIEWS);
    const drawn = this.state.drawn;
    const next = growTowards(drawn, wanted, visible, GROWTH_PER_FRAME);
    const uncovered = visible.first >= 0 && (drawn.first < 0 || visible.first < drawn.first || visible.last > drawn.last);
    const grows = next.first !== drawn.first || next.last !== drawn.last;
    if (grows || moved) {
      const draw = () => (grows ? this.setState({ drawn: next }) : this.forceUpdate());
      if (flush && (moved || uncovered)) flushSync(draw);
      else draw();
    }
    if (next.first !== wanted.first || next.last !== wanted.last) this.scheduleGrowth();
    this.report(visible);
  }

  private scheduleGrowth(): void {
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.update(false);
    });
  }

  private report(visible: Range): void {
    if (visible.first === this.reported.first && visible.last === this.reported.last) return;
    this.reported = visible;
    if (visible.first >= 0) this.props.onVisibleIndicesChanged?.(visible.first, visible.last);
  }

  private readonly setContainer = (element: HTMLDivElement | null): void => {
    this.container = element;
  };

  private readonly rowRefs = new Map<number, (element: HTMLDivElement | null) => void>();

  private rowRef(index: number): (element: HTMLDivElement | null) => void {
    let ref = this.rowRefs.get(index);
    if (!ref) this.rowRefs.set(index, (ref = (element) => this.attachRow(index, element)));
    return ref;
  }

  private attachRow(index: number, element: HTMLDivElement | null): void {
    const previous = this.rowElements.get(index);
    if (previous === element) return;
    if (previous) {
      this.observer?.unobserve(previous);
      this.rowElements.delete(index);
    }
    if (element) {
      this.rowElements.set(index, element);
      this.observer?.observe(element);
    }
  }

  private readonly renderRow = (item: unknown, index: number): ReactNode => this.props.rowRenderer(item as T, index);

  override render(): ReactNode {
    const { dataSource, bottomInset = 0, testID } = this.props;
    const { drawn } = this.state;
    const rows: ReactNode[] = [];
    if (drawn.first >= 0) {
      for (let index = drawn.first; index <= Math.min(drawn.last, dataSource.items.length - 1); index += 1) {
        const item = dataSource.items[index] as T;
        rows.push(
          <div key={dataSource.keyOf(item, index)} ref={this.rowRef(index)} data-row={index} style={{ ...rowStyle, top: this.offsets[index] ?? 0 }}>
            <RowCell item={item} index={index} version={dataSource.version} render={this.renderRow} />
          </div>,
        );
      }
    }
    return (
      <div ref={this.setContainer} data-testid={testID} style={containerStyle}>
        <div style={{ position: 'relative', height: this.contentHeight() + bottomInset }}>{rows}</div>
      </div>
    );
  }
}

const containerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  position: 'relative',
  // The list keeps its rows in place itself.
  overflowAnchor: 'none',
};

const rowStyle: CSSProperties = { position: 'absolute', left: 0, right: 0 };
