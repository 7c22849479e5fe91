import { action, makeObservable, observableRef } from 'mobx';
import { GetXRefreshListController } from '../../comm/get_x_refresh_list_controller';
import type { ApiEnvelope } from '../../utils/api_envelope';
import type { MatchRecord } from '../tabbar/home/model/match_record';
import { mergeDayGroups, readMatchPage, type DayGroups, type MatchPage } from './day_groups';

/**
 * A paged match list whose rows stand in sections by day. The sections change only with an
 * answer the list keeps, so an answer overtaken by a newer refresh leaves them alone.
 */
export abstract class DayGroupListController extends GetXRefreshListController<MatchRecord> {
  dayGroups: DayGroups = new Map();

  /** What each answered row list was read from, until the list keeps or drops it. */
  private readonly pages = new WeakMap<MatchRecord[], MatchPage>();

  constructor() {
    super();
    makeObservable<DayGroupListController, 'publish'>(this, {
      dayGroups: observableRef,
      publish: action,
    });
  }

  /** Whether an empty first page empties the sections (otherwise they stay as they were). */
  protected abstract readonly emptyFirstPageClears: boolean;

  /** Reads an answer into the rows of its page; fails on a malformed answer. */
  protected answerPage(envelope: ApiEnvelope): MatchRecord[] {
    const page = readMatchPage(envelope);
    // A fresh list each time: it is the key of what it was read from.
    const rows = [...page.records];
    this.pages.set(rows, page);
    return rows;
  }

  protected override onPageKept(pageNumber: number, rows: MatchRecord[]): void {
    const page = this.pages.get(rows);
    if (!page) return;
    this.pages.delete(rows);
    const first = pageNumber === GetXRefreshListController.firstPage;
    if (page.records.length > 0) this.publish(mergeDayGroups(first ? null : this.dayGroups, page));
    else if (first && this.emptyFirstPageClears) this.publish(new Map());
  }

  private publish(groups: DayGroups): void {
    this.dayGroups = groups;
  }
}
