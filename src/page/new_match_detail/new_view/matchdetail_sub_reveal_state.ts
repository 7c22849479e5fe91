/*
 * Fetches the expert plans for one match record and publishes them as an observable list. `load`
 * stores the record, then passes its id to the request, whose answer is converted to entities
 * before it replaces the list.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { HttpExpert } from '../../../utils/http_expert';
import { entityList } from '../../new_expert/model/entity_list';
import { ExpertRecommendEntity } from '../../new_expert/model/expert_recommend_entity';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import { DetailTabState } from './detail_tab_state';

/** The "荐彩" tab's data: the plans published for the match. */
export class MatchDetailSubRevealState extends DetailTabState {
  matchRow: MatchRecord = [];
  planList: ExpertRecommendEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { matchRow: observableRef, planList: observableRef });
  }

  protected async load(record: MatchRecord): Promise<void> {
    // The record is published before the request starts, so observers can read it while the plans
    // are pending.
    runInAction(() => {
      this.matchRow = record;
    });
    await this.getExpertrecommended(MatchRecordReader.id(record));
  }

  async getExpertrecommended(matchId: string): Promise<void> {
    const plans = entityList(
      await HttpExpert.getSpeciaRecommended('2', { matchId }),
      ExpertRecommendEntity.fromJson,
    );
    // A null conversion keeps the earlier plans, whereas an empty list passes this check and
    // clears them.
    if (!this.alive || plans === null) return;
    runInAction(() => {
      this.planList = plans;
    });
    console.log('object');
  }
}
