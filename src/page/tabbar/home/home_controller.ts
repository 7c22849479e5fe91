import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppManager } from '../../../app_manager/app_manager';
import { RequestSequence } from '../../../app_tools/request_sequence';
import { GetXRefreshListController } from '../../../comm/get_x_refresh_list_controller';
import { ViewState } from '../../../comm/view_state';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_codec';
import { HttpExpert } from '../../../utils/http_expert';
import { HttpHome } from '../../../utils/http_home';
import { entityList } from '../../new_expert/model/entity_list';
import { ExpertHotEntity } from '../../new_expert/model/expert_hot_entity';
import { ExpertRecommendEntity } from '../../new_expert/model/expert_recommend_entity';
import { sportTypeOf } from '../../new_expert/view/sport_pills';
import { HomeBannerEntity } from './model/home_banner_entity';
import { HomeNewsEntity } from './model/home_news_entity';
import type { MatchRecord } from './model/match_record';

/** The records of a list answer; an answer that is not a list fails the load. */
function recordsOf<T>(data: JsonValue, fromJson: (json: JsonObject) => T, what: string): T[] {
  const list = entityList(data, fromJson);
  if (list === null) throw new TypeError(`${what}: the answer is not a list`);
  return list;
}

/** The match records of a list answer, as received; an answer that is not a list fails. */
function matchRecordsOf(data: JsonValue, what: string): MatchRecord[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}: the answer is not a list`);
  // A record is read by position: anything else in the list could not be drawn.
  return data.filter((record): record is JsonValue[] => Array.isArray(record));
}

/**
 * Everything the home tab shows: banners, hot cards, top experts, the plans of one sport and
 * the hot matches (and hot news that no view shows). One refresh loads them all together; the
 * tab never loads a second page, so `items` stays empty.
 */
export class HomeController extends GetXRefreshListController<unknown> {
  bannerList: HomeBannerEntity[] = [];
  hotRecList: MatchRecord[] = [];
  newsList: HomeNewsEntity[] = [];
  expertHotList: ExpertHotEntity[] = [];
  /** Football selected (sport type "1"); false: basketball ("2"). */
  isFootball = true;
  recommendList: ExpertRecommendEntity[] = [];
  hotMatchList: MatchRecord[] = [];

  /** Only the latest plan request started applies its answer. */
  private readonly planRequests = new RequestSequence();
  /** Only the latest refresh sets the view and header states. */
  private readonly refreshes = new RequestSequence();

  constructor() {
    super();
    makeObservable<HomeController, 'settle' | 'replace'>(this, {
      bannerList: observableRef,
      hotRecList: observableRef,
      newsList: observableRef,
      expertHotList: observableRef,
      isFootball: observable,
      recommendList: observableRef,
      hotMatchList: observableRef,
      setFootball: action,
      settle: action,
      replace: action,
    });
  }

  setFootball(isFootball: boolean): void {
    this.isFootball = isFootball;
  }

  /**
   * Reloads every section at once and waits for all of them. Each list whose request succeeded
   * is replaced; a failed one keeps its rows. The scroll position stays.
   */
  override async onRefresh({ init = false }: { init?: boolean } = {}): Promise<unknown[]> {
    const ticket = this.refreshes.next();
    this.page = GetXRefreshListController.firstPage;
    const errors: unknown[] = [];
    const counted = (load: Promise<unknown>) =>
      load.then(
        () => undefined,
        (error: unknown) => void errors.push(error),
      );
    const loads = [
      counted(this.getBannerList()),
      // Shown nowhere: still asked for, but its failure fails nothing.
      this.getNewsData().then(
        () => undefined,
        (error: unknown) => console.log('热门资讯加载失败', error),
      ),
      counted(this.getMeatchRow()),
      counted(this.getExperthome()),
      counted(this.getExpertrecommended(sportTypeOf(this.isFootball))),
      counted(this.getAppList(GetXRefreshListController.firstPage)),
    ];
    await Promise.all(loads);
    if (this.refreshes.isLatest(ticket)) this.settle(init, errors);
    return this.items;
  }

  /** The hot matches of `page` with the hot-match list on, else the plans of the sport. */
  async loadData(page: number): Promise<unknown[]> {
    if (AppManager.instance.tabBarData.indexSwitch === 0) return this.getAppList(page);
    return this.getExpertrecommended(sportTypeOf(this.isFootball));
  }

  async getBannerList(): Promise<void> {
    const list = recordsOf(await HttpHome.homeBannerList(), HomeBannerEntity.fromJson, 'banners');
    this.replace({ bannerList: list });
  }

  async getNewsData(): Promise<void> {
    const list = recordsOf(await HttpHome.homeNewsList(), HomeNewsEntity.fromJson, 'hot news');
    this.replace({ newsList: list });
  }

  async getMeatchRow(): Promise<void> {
    this.replace({ hotRecList: matchRecordsOf(await HttpHome.homeViewHot(), 'hot cards') });
  }

  async getExperthome(): Promise<void> {
    const list = recordsOf(await HttpHome.getSpecialist(), ExpertHotEntity.fromJson, 'experts');
    this.replace({ expertHotList: list });
  }

  /**
   * The hot plans of a sport type. An answer is applied only when its request is the latest
   * started and its sport is still the one selected; otherwise the list stays as it is.
   */
  async getExpertrecommended(sportType: string): Promise<ExpertRecommendEntity[]> {
    const ticket = this.planRequests.next();
    const data = await HttpExpert.getSpeciaRecommended('1', { sportType });
    if (!this.planRequests.isLatest(ticket) || sportType !== sportTypeOf(this.isFootball)) {
      return this.recommendList;
    }
    const list = recordsOf(data, ExpertRecommendEntity.fromJson, 'plans');
    this.replace({ recommendList: list });
    return list;
  }

  async getAppList(page: number): Promise<MatchRecord[]> {
    const rows = matchRecordsOf(await HttpHome.getHotList(page), 'hot matches');
    this.replace({ hotMatchList: rows });
    return rows;
  }

  /** Whether no section has anything to show. */
  private get nothingShown(): boolean {
    return (
      this.bannerList.length === 0 &&
      this.hotRecList.length === 0 &&
      this.expertHotList.length === 0 &&
      this.recommendList.length === 0 &&
      this.hotMatchList.length === 0
    );
  }

  private replace(lists: Partial<Pick<HomeController, HomeList>>): void {
    Object.assign(this, lists);
  }

  private settle(init: boolean, errors: unknown[]): void {
    if (errors.length === 0) {
      const empty =
        this.bannerList.length === 0 &&
        this.hotRecList.length === 0 &&
        this.newsList.length === 0 &&
        this.expertHotList.length === 0 &&
        this.hotMatchList.length === 0;
      this.refreshController.refreshCompleted(empty ? { resetFooterState: true } : {});
      this.setIdle();
      return;
    }
    console.log(`Error: ${String(errors[0])}`);
    // A retry from the error box that brought nothing keeps the box: its tap retries again.
    if (init || (this.viewState === ViewState.error && this.nothingShown)) {
      this.setError();
      return;
    }
    this.refreshController.refreshFailed();
    this.setIdle();
  }
}

type HomeList =
  'bannerList' | 'hotRecList' | 'newsList' | 'expertHotList' | 'recommendList' | 'hotMatchList';
