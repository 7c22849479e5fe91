import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MatchRecord } from '../../tabbar/home/model/match_record';
import { DetailTabState } from './detail_tab_state';
import { FOOTBALL, sportNameOf } from './text_live_rows';

/** A detail tab's data that follows the match's sport: the record and its sport name. */
export abstract class SportTabState extends DetailTabState {
  sportName = FOOTBALL;
  matchRow: MatchRecord = [];

  constructor() {
    super();
    makeObservable(this, {
      sportName: observable,
      matchRow: observableRef,
      setRecord: action,
    });
  }

  setRecord(record: MatchRecord): void {
    this.matchRow = record;
    this.sportName = sportNameOf(record);
  }
}
