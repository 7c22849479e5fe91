import { action, makeObservable, observableRef } from 'mobx';
import { isJsonObject, type JsonObject } from '../../../generated/json/base/json_codec';
import { textForm } from '../../../generated/json/base/json_field';
import { GetXRefreshListController } from '../../../comm/get_x_refresh_list_controller';
import { HttpInformation } from '../../../utils/http_information';

/** The column the tab always lists, put in front of the service's columns. */
export const HOT_COLUMN: Readonly<JsonObject> = { id: '', name: '热门', icon: 'icons' };

/** How long a pull waits before it loads. */
export const PULL_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function objectsOf(value: unknown): JsonObject[] | null {
  return Array.isArray(value) ? value.filter(isJsonObject) : null;
}

/**
 * The news tab: the columns (the hot column in front), the banners and the rows of the current
 * column, page by page. It lives as long as the root page, so rows, banners and page stay when
 * the tab is left and shown again.
 */
export class InformationController extends GetXRefreshListController<JsonObject> {
  columnList: JsonObject[] = [];
  /** The column listed: the first of `columnList`, none until the columns arrived. */
  currentColumn: JsonObject | null = null;
  bannerList: JsonObject[] = [];

  constructor() {
    super();
    makeObservable(this, {
      columnList: observableRef,
      currentColumn: observableRef,
      bannerList: observableRef,
      setColumns: action,
      setBanners: action,
    });
  }

  /** The rows of the tab are `items`. */
  get newsList(): readonly JsonObject[] {
    return this.items;
  }

  /** Starts both loads without waiting; the first page follows the columns. */
  override onInit(): void {
    this.setInitial();
    void this.getInfoHome();
    void this.getBannerList();
  }

  /** Loads the columns, then page 1 of the current column. */
  async getInfoHome(): Promise<void> {
    let columns: JsonObject[] | null;
    try {
      const nav = await HttpInformation.informationNav();
      columns = objectsOf(isJsonObject(nav) ? nav.columns : null);
    } catch (error) {
      console.log(String(error));
      columns = null;
    }
    if (!columns) {
      if (this.items.length === 0) this.setError();
      return;
    }
    this.setColumns([{ ...HOT_COLUMN }, ...columns]);
    void this.onRefresh({ init: true });
  }

  /** The error box's retry: the columns first when they never arrived, else page 1. */
  override reload(): Promise<unknown> {
    return this.currentColumn === null ? this.getInfoHome() : this.onRefresh();
  }

  async getBannerList(): Promise<void> {
    try {
      const answer = await HttpInformation.informationBanner();
      console.log(answer);
      console.log('打印资讯banner 集合');
      console.log(answer);
      const banners = objectsOf(answer);
      if (banners) this.setBanners(banners);
    } catch (error) {
      console.log(String(error));
    }
  }

  /** The column type sent with list requests: the current column's id, "" before it is known. */
  get columnType(): string {
    const id = this.currentColumn?.id;
    return id === undefined || id === null ? '' : textForm(id);
  }

  /** One page of the current column's rows; fails when the answer holds no "rows" list. */
  async loadData(page: number): Promise<JsonObject[]> {
    const answer = await HttpInformation.informationList(page, this.columnType);
    const rows = objectsOf(isJsonObject(answer) ? answer.rows : null);
    if (!rows) throw new TypeError('news page without rows');
    return rows;
  }

  /** Page 1 always replaces the rows, so an empty one leaves none. */
  protected override onPageKept(page: number, rows: JsonObject[]): void {
    if (page === GetXRefreshListController.firstPage && rows.length === 0) this.items.splice(0);
  }

  /** The pull-down: page 1 again after a second. */
  async onPullDown(): Promise<void> {
    await wait(PULL_DELAY_MS);
    console.log('>>>>>>>>>>下拉刷新的板块是');
    await this.onRefresh();
  }

  /** The pull-up: the next page after a second. */
  async onLoading(): Promise<void> {
    await wait(PULL_DELAY_MS);
    console.log('>>>>>>>>>>上拉加载的板块是');
    console.log(this.columnType);
    await this.loadMore();
  }

  setColumns(columns: JsonObject[]): void {
    this.columnList = columns;
    this.currentColumn = columns[0] ?? null;
  }

  setBanners(banners: JsonObject[]): void {
    this.bannerList = banners;
  }
}
