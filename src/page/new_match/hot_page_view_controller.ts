import type { MatchRecord } from '../tabbar/home/model/match_record';
import { HttpMatch } from '../../utils/http_match';
import { DayGroupListController } from './day_group_list_controller';

/** The hot matches of both sports, by day. */
export class HotPageViewController extends DayGroupListController {
  protected readonly emptyFirstPageClears = false;

  loadData(page: number): Promise<MatchRecord[]> {
    return this.getMatchHotList(page);
  }

  /** One page of hot matches: its records; the sections follow once the list keeps them. */
  async getMatchHotList(page: number): Promise<MatchRecord[]> {
    return this.answerPage(await HttpMatch.hotListMatch(page));
  }
}
