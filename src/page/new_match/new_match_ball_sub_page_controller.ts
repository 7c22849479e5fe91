import { action, makeObservable, observable } from 'mobx';
import { ScrollController } from '../../comm/scroll_controller';
import { Curves } from '../../comm/curves';
import { HttpMatch } from '../../utils/http_match';
import type { MatchRecord } from '../tabbar/home/model/match_record';
import { DayGroupListController } from './day_group_list_controller';
import { compactDate } from '../../app_tools/qv_timeutils';

/** The argument of a status sub page: its sport and its sub-tab's title. */
export interface SubPageArguments {
  /** 1 football, 2 basketball. */
  sportId: number;
  name: string;
}

export const SCHEDULE = '赛程';
export const RESULTS = '赛果';

/** What a sub-tab asks for: its status code, and whether it sends the picked day. */
const QUERIES: Readonly<Record<string, { status: number; day: 'schedule' | 'result' | null }>> = {
  全部: { status: 0, day: null },
  进行: { status: 2, day: null },
  [SCHEDULE]: { status: 1, day: 'schedule' },
  [RESULTS]: { status: 3, day: 'result' },
};

/** The registry tag of a sub page's controller: "1_全部". */
export function subPageTag(args: SubPageArguments): string {
  return `${args.sportId}_${args.name}`;
}

/** The matches of one sport in one status, by day; the schedule and results by picked day. */
export class NewMatchBallSubPageController extends DayGroupListController {
  protected readonly emptyFirstPageClears = true;
  readonly listScrollController = new ScrollController();
  sportId = 1;
  status = 0;
  date = 0;
  name = '全部';
  scheduleDay = NewMatchBallSubPageController.getToday();
  resultDay = NewMatchBallSubPageController.getToday();

  /** The day whose matches the list shows, for the strip of this sub-tab. */
  private shownDay = 0;
  /** The day each answered page was asked for. */
  private readonly askedDays = new WeakMap<MatchRecord[], number>();

  constructor(readonly argumentMap: SubPageArguments) {
    super();
    makeObservable<NewMatchBallSubPageController, 'setPickedDay'>(this, {
      scheduleDay: observable,
      resultDay: observable,
      setPickedDay: action,
    });
  }

  /** The current local day as the number yyyyMMdd. */
  static getToday(): number {
    return Number(compactDate(new Date()));
  }

  /** Whether this sub-tab lists one picked day (schedule and results). */
  get hasDayStrip(): boolean {
    return QUERIES[this.name]?.day != null;
  }

  /** The picked day of this sub-tab's strip, 0 when it has none. */
  get pickedDay(): number {
    const day = QUERIES[this.name]?.day;
    if (day === 'schedule') return this.scheduleDay;
    if (day === 'result') return this.resultDay;
    return 0;
  }

  override onInit(): void {
    const { sportId, name } = this.argumentMap;
    if (!Number.isInteger(sportId)) throw new TypeError('sportId 不是整数');
    this.sportId = sportId;
    this.name = String(name);
    this.shownDay = this.pickedDay;
    super.onInit();
  }

  loadData(page: number): Promise<MatchRecord[]> {
    return this.getMatchHotList(page);
  }

  /** One page of the sub-tab's matches: its records; the sections follow once kept. */
  async getMatchHotList(page: number): Promise<MatchRecord[]> {
    const query = QUERIES[this.name];
    if (query) {
      this.status = query.status;
      this.date = this.pickedDay;
    }
    const day = this.date;
    const rows = this.answerPage(
      await HttpMatch.allListMatch(page, this.sportId, this.date, this.status),
    );
    this.askedDays.set(rows, day);
    return rows;
  }

  /** A tap on a day of the strip: list that day from its first page, from the top. */
  pickDay(day: number): void {
    this.setPickedDay(day);
    void this.onRefresh();
    void this.listScrollController.animateTo(0, 200, Curves.ease);
  }

  protected override onPageKept(page: number, rows: MatchRecord[]): void {
    const day = this.askedDays.get(rows);
    if (page === 1 && day !== undefined && this.hasDayStrip) this.shownDay = day;
    super.onPageKept(page, rows);
  }

  /** A failed day load keeps the rows of the day shown, so the strip marks that day again. */
  protected override onRefreshFailed(): void {
    if (this.hasDayStrip) this.setPickedDay(this.shownDay);
  }

  private setPickedDay(day: number): void {
    const which = QUERIES[this.name]?.day;
    if (which === 'schedule') this.scheduleDay = day;
    else if (which === 'result') this.resultDay = day;
  }
}
