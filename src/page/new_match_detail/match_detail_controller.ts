import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableValue,
} from 'mobx';
import { AppManager } from '../../app_manager/app_manager';
import type { Color } from '../../appconfig/color';
import { QvTimeUtils } from '../../app_tools/qv_timeutils';
import { statusBarHeight } from '../../app_tools/screen_util';
import { PageController } from '../../comm/page_controller';
import { ScrollController } from '../../comm/scroll_controller';
import { Controller } from '../../platform/state/controller';
import { HttpMatchDetail } from '../../utils/http_match_detail';
import { ANIMATED_LINE, LiveListMap, type LineMap } from '../../utils/live_list_map';
import { TabbarsControllerDisplayScoreModule } from '../tabbar/model/tabbars_controller_entity';
import { MatchRecordReader, type MatchRecord } from '../tabbar/home/model/match_record';
import { dominantColourOf, TRANSPARENT, type DominantColour } from './logo_colors';
import { matchIdOf } from './match_id';

/** The match record of a detail page, empty until it arrives; the tabs get this very box. */
export type MatchInfo = IObservableValue<MatchRecord>;

const DEFAULT_TABS = ['文播', '情报', '赛况', '聊天', '荐彩', '分析'];

function defaultTabs(): TabbarsControllerDisplayScoreModule[] {
  return DEFAULT_TABS.map((name, i) => {
    const tab = new TabbarsControllerDisplayScoreModule();
    tab.id = 0;
    tab.name = name;
    tab.defaultDisplay = i === 0 ? 1 : 0;
    return tab;
  });
}

export interface MatchDetailDependencies {
  dominantColour?: DominantColour;
}

/** Everything the match detail page shows outside the tabs' own data. */
export class MatchDetailController extends Controller {
  _tabs: TabbarsControllerDisplayScoreModule[] = [];
  pageController!: PageController;
  currentLine: LineMap | null = null;
  lineList: LineMap[] = [];
  readonly matchInfo: MatchInfo = observable.box<MatchRecord>([], { deep: false });
  hasPrepared = 0;
  matchId = '';
  matchDate = '';
  matchTime = '';
  readonly scrollController = new ScrollController();
  showTitle = true;
  readonly titleOffset = statusBarHeight() + 44 + 48;
  homeColor: Color = TRANSPARENT;
  awayColor: Color = TRANSPARENT;

  private readonly dominantColour: DominantColour;

  constructor(
    private readonly routeArguments: unknown,
    deps: MatchDetailDependencies = {},
  ) {
    super();
    this.dominantColour = deps.dominantColour ?? dominantColourOf;
    makeObservable<MatchDetailController, 'setLogoColors'>(this, {
      currentLine: observableRef,
      lineList: observableRef,
      hasPrepared: observable,
      matchId: observable,
      matchDate: observable,
      matchTime: observable,
      showTitle: observable,
      homeColor: observableRef,
      awayColor: observableRef,
      _timerChangeType: action,
      setLogoColors: action,
    });
  }

  override onInit(): void {
    const id = matchIdOf(this.routeArguments);
    runInAction(() => {
      this.matchId = id ?? '';
    });
    // An id that is not plain digits asks the service nothing.
    if (id !== null) this.getMatchData().catch(() => {});
    console.log('............. onInit');
    this.pageController = new PageController(0);
    const served = AppManager.instance.tabBarData.displayScoreModule;
    this._tabs = served.length > 0 ? served : defaultTabs();
    super.onInit();
  }

  override onReady(): void {
    this.scrollController.addListener(() => {
      runInAction(() => {
        this.showTitle = this.scrollController.offset <= this.titleOffset;
      });
    });
  }

  /** Loads the match record, then its lines and logo colours. */
  async getMatchData(): Promise<void> {
    const record = await HttpMatchDetail.matchDetail(this.matchId);
    runInAction(() => this.matchInfo.set(record));
    this.getMatchLive().catch(() => {});
    void this._updateLogoColors();
  }

  /** Takes the lines of the match and shows the first one. */
  async getMatchLive(): Promise<void> {
    let lines: LineMap[];
    try {
      lines = await LiveListMap.liveListMap(this.matchId);
    } catch (error) {
      // The header still shows the kick-off without lines.
      this._timerChangeType();
      throw error;
    }
    console.log('打印线路直播地址>>>>>>>>>>>>', lines);
    runInAction(() => {
      this.lineList = lines;
      if (lines.length === 0) {
        this.hasPrepared = 0;
      } else if (lines.length === 1 && lines[0].value === ANIMATED_LINE) {
        if (MatchRecordReader.isInProgress(this.matchInfo.get())) {
          this.currentLine = lines[0];
          this.hasPrepared = 2;
        } else {
          this.hasPrepared = 0;
        }
      } else {
        this.currentLine = lines[0];
        // An animated first line shows its page; no player plays behind it.
        if (lines[0].value === ANIMATED_LINE) this.hasPrepared = 2;
        else void this.switchVideo();
      }
    });
    this._timerChangeType();
  }

  /** Plays `currentLine`. */
  async switchVideo(): Promise<void> {
    console.log('开始切换视频');
    runInAction(() => {
      this.hasPrepared = 1;
    });
    console.log('hasPrepared的值已经被设置为1');
  }

  /** The kick-off as "MM/dd" and "HH:mm" (local time). */
  _timerChangeType(): void {
    const kickOff = MatchRecordReader.kickOff(this.matchInfo.get());
    this.matchDate = QvTimeUtils.changeDateTimeToMD(kickOff);
    this.matchTime = QvTimeUtils.changeDateTimeToSF(kickOff);
  }

  /** The dominant colours of both logos, set together; either failing leaves both transparent. */
  async _updateLogoColors(): Promise<void> {
    const record = this.matchInfo.get();
    try {
      const home = await this.dominantColour(MatchRecordReader.homeLogo(record));
      const away = await this.dominantColour(MatchRecordReader.awayLogo(record));
      this.setLogoColors(home, away);
    } catch {
      // A logo that cannot be read keeps both colours transparent.
    }
  }

  private setLogoColors(home: Color, away: Color): void {
    this.homeColor = home;
    this.awayColor = away;
  }

  override onClose(): void {}
}
