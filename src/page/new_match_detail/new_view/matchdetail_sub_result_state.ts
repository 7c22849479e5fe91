/*
 * Loads the figures of one match and publishes them in one of two observable lists, picked by the
 * sport of the record. `load` stores the record, then awaits the single request that fits the
 * sport; the other list is left as it was.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { HttpMatchDetail } from '../../../utils/http_match_detail';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import { SportTabState } from './sport_tab_state';
import { basketballStatics, BK_ZEROS, FB_ZEROS, footballStatics } from './sub_result_figures';
import { BASKETBALL } from './text_live_rows';

/** The "赛况" tab's data: the figures of one sport, zeros until the answer. */
export class MatchDetailSubResultState extends SportTabState {
  bkStatics: readonly number[] = BK_ZEROS;
  fbStatics: readonly number[] = FB_ZEROS;

  constructor() {
    super();
    // Observers react when a list is replaced, not when an element changes, so an answer is
    // swapped in whole.
    makeObservable(this, { bkStatics: observableRef, fbStatics: observableRef });
  }

  protected async load(record: MatchRecord): Promise<void> {
    // This must come first: it sets `sportName`, which the branch below reads and which starts as
    // football.
    this.setRecord(record);
    const id = MatchRecordReader.id(record);
    if (this.sportName === BASKETBALL) await this.getBkOutDetail(id);
    else await this.getFBList(id);
  }

  async getFBList(matchId: string): Promise<void> {
    const list = footballStatics(await HttpMatchDetail.matchDetailFBData(matchId));
    // `alive` is read after the await because the tab may have ended meanwhile; a null list leaves
    // the former figures standing.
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
