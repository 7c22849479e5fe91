import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestSequence } from '../../app_tools/request_sequence';
import { HttpExpert } from '../../utils/http_expert';
import { HttpHome } from '../../utils/http_home';
import { entityList } from './model/entity_list';
import { ExpertHotEntity } from './model/expert_hot_entity';
import { ExpertRecommendEntity } from './model/expert_recommend_entity';

/** The expert home page's data: the top experts and the hot plans of one sport. */
export class ExpertPageNewState {
  /** Football selected (sport type "1"); false: basketball ("2"). */
  isFootball = true;
  hotExperts: ExpertHotEntity[] = [];
  hotPlans: ExpertRecommendEntity[] = [];
  private readonly planRequests = new RequestSequence();
  private started = false;

  constructor() {
    makeObservable<ExpertPageNewState, 'setHotExperts' | 'setHotPlans'>(this, {
      isFootball: observable,
      hotExperts: observableRef,
      hotPlans: observableRef,
      setFootball: action,
      setHotExperts: action,
      setHotPlans: action,
    });
  }

  /** The loads of the page's start, side by side and not awaited; runs once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.getExperthome().catch((error: unknown) => console.log('热门专家加载失败', error));
    this.loadPlans('1');
  }

  setFootball(isFootball: boolean): void {
    this.isFootball = isFootball;
  }

  /** Starts the hot-plan load of a sport type; a failure keeps the list. */
  loadPlans(sportType: string): void {
    this.getExpertrecommended(sportType).catch((error: unknown) =>
      console.log('热门方案加载失败', error),
    );
  }

  async getExperthome(): Promise<void> {
    const list = entityList(await HttpHome.getSpecialist(), ExpertHotEntity.fromJson);
    if (list) this.setHotExperts(list);
  }

  /** Only the latest request's answer is applied, so the list follows the pill last tapped. */
  async getExpertrecommended(sportType: string): Promise<void> {
    const ticket = this.planRequests.next();
    const data = await HttpExpert.getSpeciaRecommended('1', { sportType });
    if (!this.planRequests.isLatest(ticket)) return;
    const list = entityList(data, ExpertRecommendEntity.fromJson);
    if (list) this.setHotPlans(list);
  }

  private setHotExperts(list: ExpertHotEntity[]): void {
    this.hotExperts = list;
  }

  private setHotPlans(list: ExpertRecommendEntity[]): void {
    this.hotPlans = list;
  }
}
