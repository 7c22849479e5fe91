import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpMatchDetail } from '../../../utils/http_match_detail';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import { DetailTabState } from './detail_tab_state';
import { basketballStatics, BK_ZEROS, FB_ZEROS, footballStatics } from './sub_result_figures';
import { BASKETBALL, FOOTBALL, sportNameOf } from './text_live_rows';

/** The "赛况" tab's data: the figures of one sport, zeros until the answer. */
export class MatchDetailSubResultState extends DetailTabState {
  bkStatics: readonly number[] = BK_ZEROS;
  fbStatics: readonly number[] = FB_ZEROS;
  sportName = FOOTBALL;
  matchRow: MatchRecord = [];

  constructor() {
    super();
    makeObservable(this, {
      bkStatics: observableRef,
      fbStatics: observableRef,
      sportName: observable,
      matchRow: observableRef,
      setRecord: action,
    });
  }

  setRecord(record: MatchRecord): void {
    this.matchRow = record;
    this.sportName = sportNameOf(record);
  }

  protected async load(record: MatchRecord): Promise<void> {
    this.setRecord(record);
    const id = MatchRecordReader.id(record);
    if (this.sportName === BASKETBALL) await this.getBkOutDetail(id);
    else await this.getFBList(id);
  }

  async getFBList(matchId: string): Promise<void> {
    const list = footballStatics(await HttpMatchDetail.matchDetailFBData(matchId));
    if (!this.alive || list === null) return;
    runInAction(() => {
      this.fbStatics = list;
    });
  }

  async getBkOutDetail(matchId: string): Promise<void> {
    const list = basketballStatics(await HttpMatchDetail.matchDetailBKData(matchId));
    if (!this.alive || list === null) return;
    runInAction(() => {
      this.bkStatics = list;
    });
    console.log('object');
  }
}
