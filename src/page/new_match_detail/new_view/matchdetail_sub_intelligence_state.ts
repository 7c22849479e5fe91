/*
 * Fetches a match's notes in one request and keeps them split into lists by side, next to the
 * index of the side on show. Switching sides changes only that index, as the lists for all sides
 * are already held.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpMatchDetail } from '../../../utils/http_match_detail';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import { DetailTabState } from './detail_tab_state';
import { intelligenceLists } from './intelligence_blocks';

/** The "情报" tab's data: the side shown and the five note lists. */
export class MatchdetailSubIntelligenceState extends DetailTabState {
  segmentIndex = 0;
  homeFavourableInfo: readonly string[] = [];
  homeDisadvantageInfo: readonly string[] = [];
  awayFavourableInfo: readonly string[] = [];
  awayDisadvantageInfo: readonly string[] = [];
  neutralInfo: readonly string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      segmentIndex: observable,
      homeFavourableInfo: observableRef,
      homeDisadvantageInfo: observableRef,
      awayFavourableInfo: observableRef,
      awayDisadvantageInfo: observableRef,
      neutralInfo: observableRef,
      select: action,
    });
  }

  /** Shows side 0 (home), 1 (neutral) or 2 (away); fetches nothing. */
  select(index: number): void {
    this.segmentIndex = index;
  }

  protected async load(record: MatchRecord): Promise<void> {
    await this.getIntelligence(MatchRecordReader.id(record));
  }

  async getIntelligence(matchId: string): Promise<void> {
    const data = await HttpMatchDetail.matchDetailIns(matchId);
    if (!this.alive) return;
    // The answer is split before anything is written, so a throw here leaves the old notes whole.
    const lists = intelligenceLists(data);
    // Object.assign writes by name, so the keys of lists must be field names of this class. A
    // single action lets observers see the lists change together.
    runInAction(() => Object.assign(this, lists));
  }
}
