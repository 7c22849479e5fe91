import { action, makeObservable, observable } from 'mobx';

/** Header states of a pull-to-refresh list. */
export enum RefreshStatus {
  /** At rest, or pulled but not yet far enough. */
  idle = 'idle',
  /** Pulled far enough: releasing refreshes. */
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

/** Footer states of a pull-to-refresh list. */
export enum LoadStatus {
  idle = 'idle',
  /** Pulled far enough beyond the end: releasing loads more. */
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/** How long the header stays open after a refresh ends, and the footer after a load. */
export const HEADER_HOLD_MS = 600;
export const FOOTER_HOLD_MS = 300;
/** Time the header and footer take to close. */
export const CLOSE_MS = 200;

/**
 * Header and footer state of one pull-to-refresh list. The list view moves it while the user
 * pulls; the list's controller reports the outcome of each refresh and page load.
 */
export class RefreshController {
  headerStatus: RefreshStatus = RefreshStatus.idle;
  footerStatus: LoadStatus = LoadStatus.idle;
  /** The header band is held open (refreshing, then a while after it ends). */
  headerOpen = false;
  /** The footer takes room at the end of the list (loading, then a while after it ends). */
  footerOpen = false;

  private headerTimers: ReturnType<typeof setTimeout>[] = [];
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor() {
    makeObservable<RefreshController, 'closeHeader' | 'closeFooter' | 'setHeaderRest'>(this, {
      headerStatus: observable,
      footerStatus: observable,
      headerOpen: observable,
      footerOpen: observable,
      setDragHeader: action,
      setDragFooter: action,
      beginRefresh: action,
      beginLoading: action,
      refreshCompleted: action,
      refreshFailed: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      resetNoData: action,
      closeHeader: action,
      closeFooter: action,
      setHeaderRest: action,
    });
  }

  get isRefreshing(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  /** While pulling down: whether the pull has gone far enough. */
  setDragHeader(farEnough: boolean): void {
    if (this.headerOpen || this.isRefreshing) return;
    this.headerStatus = farEnough ? RefreshStatus.canRefresh : RefreshStatus.idle;
  }

  /** While pulling up beyond the end: far enough, or back to the state before the pull. */
  setDragFooter(farEnough: boolean, rest: LoadStatus): void {
    if (this.footerOpen || this.isLoading) return;
    this.footerStatus = farEnough ? LoadStatus.canLoading : rest;
  }

  /** Starts a refresh (the pull was released far enough). Answers whether it started. */
  beginRefresh(): boolean {
    if (this.disposed || this.isRefreshing) return false;
    this.clearHeaderTimers();
    this.headerStatus = RefreshStatus.refreshing;
    this.headerOpen = true;
    return true;
  }

  /** Starts a page load (the pull beyond the end was released far enough). */
  beginLoading(): boolean {
    if (this.disposed || this.isLoading || this.isRefreshing) return false;
    this.clearFooterTimer();
    this.footerStatus = LoadStatus.loading;
    this.footerOpen = true;
    return true;
  }

  /** The refresh succeeded; optionally the footer goes back to idle. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    if (options.resetFooterState) this.resetNoData();
    this.endRefresh(RefreshStatus.completed);
  }

  refreshFailed(): void {
    this.endRefresh(RefreshStatus.failed);
  }

  /** The page load brought rows; more may follow. */
  loadComplete(): void {
    this.endLoad(LoadStatus.idle);
  }

  /** There is no more data to load. */
  loadNoData(): void {
    this.endLoad(LoadStatus.noMore);
  }

  loadFailed(): void {
    this.endLoad(LoadStatus.failed);
  }

  /** The footer back to idle (from no more data or failed). */
  resetNoData(): void {
    if (this.isLoading) return;
    this.footerStatus = LoadStatus.idle;
  }

  dispose(): void {
    this.disposed = true;
    this.clearHeaderTimers();
    this.clearFooterTimer();
  }

  private endRefresh(outcome: RefreshStatus): void {
    if (this.disposed) return;
    if (!this.headerOpen) {
      // Nothing was pulled open (a first load or a retry): nothing to show.
      this.headerStatus = RefreshStatus.idle;
      return;
    }
    this.clearHeaderTimers();
    this.headerStatus = outcome;
    this.headerTimers.push(
      setTimeout(() => this.closeHeader(), HEADER_HOLD_MS),
      setTimeout(() => this.setHeaderRest(), HEADER_HOLD_MS + CLOSE_MS),
    );
  }

  private endLoad(outcome: LoadStatus): void {
    if (this.disposed) return;
    this.footerStatus = outcome;
    if (!this.footerOpen) return;
    this.clearFooterTimer();
    this.footerTimer = setTimeout(() => this.closeFooter(), FOOTER_HOLD_MS);
  }

  private closeHeader(): void {
    this.headerOpen = false;
  }

  private setHeaderRest(): void {
    this.headerTimers = [];
    if (!this.headerOpen) this.headerStatus = RefreshStatus.idle;
  }

  private closeFooter(): void {
    this.footerTimer = null;
    this.footerOpen = false;
  }

  private clearHeaderTimers(): void {
    for (const t of this.headerTimers) clearTimeout(t);
    this.headerTimers = [];
  }

  private clearFooterTimer(): void {
    if (this.footerTimer) clearTimeout(this.footerTimer);
    this.footerTimer = null;
  }
}
