import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AdverData } from '../../app_manager/adver_entity';
import { AppRoutes } from '../../app_router/app_routes';
import { decodeJson, isJsonObject } from '../../generated/json/base/json_codec';
import { HttpMatchDetail } from '../../utils/http_match_detail';
import { MatchRecordReader, type MatchRecord } from '../tabbar/home/model/match_record';

export interface MatchAdvertHost {
  /** The match record as it is now; empty until it arrives. */
  record(): MatchRecord;
  /** The page is gone: late answers start nothing. */
  closed(): boolean;
  /** A shown advert was closed. */
  closedShown(): void;
}

/**
 * The service's advert over the match video: it shows once both it and the match record are in
 * and the match is in progress, and its countdown closes it.
 */
export class MatchAdvertCountdown {
  showAdver = false;
  adverTimer: ReturnType<typeof setInterval> | null = null;
  adverCount = 0;
  adverData: AdverData = new AdverData();

  /** The advert answer is in; it is shown or not once the record is in too. */
  private arrived = false;
  private decided = false;
  private closedOnce = false;

  constructor(private readonly host: MatchAdvertHost) {
    makeObservable<MatchAdvertCountdown, 'decide'>(this, {
      showAdver: observable,
      adverCount: observable,
      adverData: observableRef,
      decide: action,
      off: action,
    });
  }

  /** Fetches the advert; its countdown starts at once. */
  async load(): Promise<void> {
    const data = await HttpMatchDetail.getLiveAdverData();
    const advert = isJsonObject(data) ? data.advertMatchInfo : undefined;
    if (!isJsonObject(advert) || this.host.closed()) return;
    runInAction(() => {
      this.adverData = AdverData.fromJson(advert);
    });
    if (Number(this.adverData.timeLong) > 0) this.startCountDown();
    this.arrived = true;
    this.decide();
  }

  /** The record is in: the advert may show now. */
  recordArrived(): void {
    this.decide();
  }

  /** Shows the advert, once, when both it and the record are in and the match is in progress. */
  private decide(): void {
    const record = this.host.record();
    if (!this.arrived || this.decided || record.length === 0) return;
    this.decided = true;
    if (this.closedOnce) return;
    this.showAdver =
      record.length > 15 && this.adverData.logoUrl !== '' && MatchRecordReader.isInProgress(record);
  }

  /** Counts `timeLong` seconds down on the close button, then closes the advert. */
  startCountDown(): void {
    this.cancelTimer();
    let n = Number(this.adverData.timeLong);
    if (!(n > 0)) return;
    this.adverTimer = setInterval(() => {
      if (n > 0) {
        n -= 1;
        console.log('countTime ----');
        runInAction(() => (this.adverCount = n));
      } else {
        console.log('countTime == 0');
        this.cancelTimer();
        this.off();
      }
    }, 1000);
  }

  /** Closes the advert; the host hears when a shown one closes. */
  off(): void {
    this.cancelTimer();
    const shown = this.showAdver;
    this.showAdver = false;
    this.closedOnce = true;
    if (shown) this.host.closedShown();
  }

  /** A tap on the advert picture follows its link, then closes it. */
  tap(): void {
    const { route, arguments: text } = this.adverData;
    let args: unknown = {};
    if (text !== '') {
      try {
        args = decodeJson(text);
      } catch {
        return;
      }
    }
    if (!isJsonObject(args)) return;
    void AppRoutes.universalJump(route, args);
    this.off();
  }

  cancelTimer(): void {
    if (this.adverTimer !== null) clearInterval(this.adverTimer);
    this.adverTimer = null;
  }
}
