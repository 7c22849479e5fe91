/*
 * Loads a match's text-live entries and publishes them as one observable list. The record is
 * stored before the request, which takes its id from matchRow.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { HttpMatchDetail } from '../../../utils/http_match_detail';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import { SportTabState } from './sport_tab_state';
import type { TextLiveEntry } from './text_live_rows';

/** The "文播" tab's data: the sport, the record and the entries in the answer's order. */
export class MatchDetailTextLiveState extends SportTabState {
  textLiveList: readonly TextLiveEntry[] = [];

  constructor() {
    super();
    makeObservable(this, { textLiveList: observableRef });
  }

  protected async load(record: MatchRecord): Promise<void> {
    this.setRecord(record);
    await this.getTextLiveData();
  }

  async getTextLiveData(): Promise<void> {
    const data = await HttpMatchDetail.matchDetailTextLive(MatchRecordReader.id(this.matchRow));
    // An answer that lands after the tab is dropped, or that isn't an array, leaves the stored
    // list as it was.
    if (!this.alive || !Array.isArray(data)) return;
    // An entry that isn't an array becomes [], so positions are kept: [[1], null] gives [[1], []].
    const entries = data.map((entry) => (Array.isArray(entry) ? entry : []));
    runInAction(() => {
      this.textLiveList = entries;
    });
  }
}
