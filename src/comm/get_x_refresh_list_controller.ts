import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller } from '../platform/state/controller';
import { RefreshController } from './refresher/refresh_controller';
import { ScrollController } from './scroll_controller';
import { ViewState } from './view_state';

/**
 * A list that loads page by page and refreshes on a pull-down. A list controller extends it
 * and implements `loadData(page)`.
 *
 * Overlapping requests: the latest refresh wins. An answer (of a refresh or of a page load)
 * that arrives after a newer refresh has started is dropped, and no page is asked for while a
 * refresh runs, so rows are neither doubled nor mixed and the page number stays that of the
 * newest refresh.
 */
export abstract class GetXRefreshListController<T> extends Controller {
  /** The number of the first page. */
  static readonly firstPage = 1;
  /** A page of this many rows or more counts as full: more may follow. */
  static readonly pageSize = 10;

  viewState: ViewState = ViewState.initializing;
  /** The number of the last page loaded. */
  page = GetXRefreshListController.firstPage;
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly items: T[] = [];

  /** Counts refreshes; an answer that belongs to an older one is dropped. */
  private generation = 0;
  /** The newest refresh has not answered yet. */
  private refreshRunning = false;

  constructor() {
    super();
    makeObservable<GetXRefreshListController<T>, 'applyRefresh' | 'applyMore' | 'applyMoreFailure'>(
      this,
      {
        viewState: observable,
        items: observableShallow,
        setInitial: action,
        setIdle: action,
        setEmpty: action,
        setError: action,
        applyRefresh: action,
        applyMore: action,
        applyMoreFailure: action,
      },
    );
  }

  /** The rows of `page`; an empty list when there are none. Throws when it cannot load. */
  abstract loadData(page: number): Promise<T[]>;

  /**
   * Runs, inside the same update as the rows, when the answer of `page` is kept: it was not
   * overtaken by a newer refresh. `rows` is the very list that `loadData` answered.
   */
  protected onPageKept(_page: number, _rows: T[]): void {}

  /** Runs when the newest refresh failed (a later one had not started). */
  protected onRefreshFailed(): void {}

  override onInit(): void {
    this.setInitial();
    this.page = GetXRefreshListController.firstPage;
    void this.onRefresh({ init: true });
    super.onInit();
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  /** Loads page 1 again. The pull-down action, and the retry of the state views. */
  async onRefresh({ init = false }: { init?: boolean } = {}): Promise<T[]> {
    const generation = ++this.generation;
    this.refreshRunning = true;
    this.page = GetXRefreshListController.firstPage;
    try {
      const rows = await this.loadData(GetXRefreshListController.firstPage);
      if (generation !== this.generation) return this.items;
      this.applyRefresh(rows);
      return rows;
    } catch (error) {
      console.log(String(error));
      if (generation !== this.generation) return this.items;
      this.onRefreshFailed();
      if (!init) this.refreshController.refreshFailed();
      else if (this.items.length === 0) this.setError();
      this.scrollController.jumpTo(0);
      return this.items;
    } finally {
      if (generation === this.generation) this.refreshRunning = false;
    }
  }

  /** The retry of the error state (a tap, or the connection coming back): page 1 again. */
  reload(): Promise<unknown> {
    return this.onRefresh();
  }

  /** Loads the next page. The load-more action of the footer. */
  async loadMore(): Promise<T[]> {
    // The rows shown are about to be replaced: a page now would follow the old ones.
    if (this.refreshRunning) return this.dropLoad();
    const generation = this.generation;
    this.page += 1;
    try {
      const rows = await this.loadData(this.page);
      if (generation !== this.generation) return this.dropLoad();
      this.applyMore(rows);
      return rows;
    } catch (error) {
      console.log(String(error));
      if (generation !== this.generation) return this.dropLoad();
      this.applyMoreFailure();
      return this.items;
    }
  }

  setInitial(): void {
    this.viewState = ViewState.initializing;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  setError(): void {
    this.viewState = ViewState.error;
  }

  private applyRefresh(rows: T[]): void {
    const refresh = this.refreshController;
    this.onPageKept(GetXRefreshListController.firstPage, rows);
    if (rows.length === 0) {
      refresh.refreshCompleted({ resetFooterState: true });
      if (this.items.length === 0) this.setEmpty();
      return;
    }
    this.items.splice(0, this.items.length, ...rows);
    refresh.refreshCompleted();
    if (rows.length >= GetXRefreshListController.pageSize) refresh.loadComplete();
    else refresh.loadNoData();
    this.setIdle();
  }

  private applyMore(rows: T[]): void {
    const refresh = this.refreshController;
    this.onPageKept(this.page, rows);
    if (rows.length === 0) {
      this.page -= 1;
      refresh.loadNoData();
      return;
    }
    this.items.push(...rows);
    if (rows.length >= GetXRefreshListController.pageSize) refresh.loadComplete();
    else refresh.loadNoData();
  }

  private applyMoreFailure(): void {
    this.page -= 1;
    this.refreshController.loadFailed();
  }

  /** A page answer overtaken by a refresh: rows and page stay the refresh's. */
  private dropLoad(): T[] {
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
    return this.items;
  }
}
