import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpMatchDetail } from '../../../utils/http_match_detail';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import { DetailTabState } from './detail_tab_state';
import { FOOTBALL, sportNameOf, type TextLiveEntry } from './text_live_rows';

/** The "文播" tab's data: the sport, the record and the entries in the answer's order. */
export class MatchDetailTextLiveState extends DetailTabState {
  sportName = FOOTBALL;
  matchRow: MatchRecord = [];
  textLiveList: readonly TextLiveEntry[] = [];

  constructor() {
    super();
    makeObservable(this, {
      sportName: observable,
      matchRow: observableRef,
      textLiveList: observableRef,
      setRecord: action,
    });
  }

  setRecord(record: MatchRecord): void {
    this.matchRow = record;
    this.sportName = sportNameOf(record);
  }

  protected async load(record: MatchRecord): Promise<void> {
    this.setRecord(record);
    await this.getTextLiveData();
  }

  async getTextLiveData(): Promise<void> {
    const data = await HttpMatchDetail.matchDetailTextLive(MatchRecordReader.id(this.matchRow));
    if (!this.alive || !Array.isArray(data)) return;
    const entries = data.map((entry) => (Array.isArray(entry) ? entry : []));
    runInAction(() => {
      this.textLiveList = entries;
    });
  }
}
