/*
 * Loads and holds what the expert detail page shows. One call to start checks the route argument
 * and sets off two independent requests, and each result replaces its observable field through an
 * action, which redraws the observers.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { HttpExpert } from '../../utils/http_expert';
import { expertIdArgument } from './expert_detail_args';
import { entityList } from './model/entity_list';
import { ExpertDetailEntity } from './model/expert_detail_entity';
import { ExpertRecommendEntity } from './model/expert_recommend_entity';

/** The expert detail page's data: the expert's statistics and plans. */
export class ExpertDetailState {
  expertId = '';
  /**
   * Observed by reference: only a new object triggers a redraw, not a change inside it.
   */
  detail = new ExpertDetailEntity();
  plans: ExpertRecommendEntity[] = [];
  /**
   * Set before the argument is checked and never reset, so neither a bad argument nor a failed
   * load is tried again.
   */
  private started = false;

  constructor() {
    // The private setters are named in the type argument because TypeScript hides them from
    // makeObservable's keys otherwise.
    makeObservable<ExpertDetailState, 'setDetail' | 'setPlans'>(this, {
      detail: observableRef,
      plans: observableRef,
      setDetail: action,
      setPlans: action,
    });
  }

  /** Takes the route argument and starts both loads, awaiting neither; runs once. */
  start(argument: unknown): void {
    if (this.started) return;
    this.started = true;
    // The number 12 gives '12', while '12a' or -1 gives null and no request is sent.
    const id = expertIdArgument(argument);
    if (id === null) {
      console.log('专家id无效', argument);
      return;
    }
    this.expertId = id;
    this.getExpertDetail(id).catch((error: unknown) => console.log('专家统计加载失败', error));
    this.getExpertrecommended(id).catch((error: unknown) => console.log('专家方案加载失败', error));
  }

  async getExpertDetail(id: string): Promise<void> {
    const data = await HttpExpert.getExpertDetail(id);
    if (isJsonObject(data)) this.setDetail(ExpertDetailEntity.fromJson(data));
  }

  async getExpertrecommended(id: string): Promise<void> {
    const list = entityList(
      await HttpExpert.getSpeciaRecommended('3', { expertId: id }),
      ExpertRecommendEntity.fromJson,
    );
    // An empty list passes this check and is stored.
    if (!list) return;
    this.setPlans(list);
    console.log('~~~~~~~');
  }

  /**
   * An action of its own, since code after an await no longer runs inside one.
   */
  private setDetail(detail: ExpertDetailEntity): void {
    this.detail = detail;
  }

  private setPlans(plans: ExpertRecommendEntity[]): void {
    this.plans = plans;
  }
}
