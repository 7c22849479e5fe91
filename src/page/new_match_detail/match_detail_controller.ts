import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableValue,
} from 'mobx';
import { AppManager } from '../../app_manager/app_manager';
import type { AdverData } from '../../app_manager/adver_entity';
import type { Color } from '../../appconfig/color';
import { QvTimeUtils } from '../../app_tools/qv_timeutils';
import { statusBarHeight } from '../../app_tools/screen_util';
import { PageController } from '../../comm/page_controller';
import { ScrollController } from '../../comm/scroll_controller';
import { Controller } from '../../platform/state/controller';
import type {
  PlayerOption,
  PlayerViewController,
} from '../../platform/video_player/player_view_controller';
import type { VideoPlayerController } from '../../platform/video_player/video_player_controller';
import { HttpMatchDetail } from '../../utils/http_match_detail';
import { LiveListMap, type LineMap } from '../../utils/live_list_map';
import { TabbarsControllerDisplayScoreModule } from '../tabbar/model/tabbars_controller_entity';
import { MatchRecordReader, type MatchRecord } from '../tabbar/home/model/match_record';
import { dominantColourOf, TRANSPARENT, type DominantColour } from './logo_colors';
import { matchIdOf } from './match_id';
import { matchDetailSheets, type MatchDetailSheets } from './match_detail_sheets';
import { MatchAdvertCountdown } from './match_advert_countdown';
import { MatchLinePlayer, type PreparedState } from './match_line_player';

export { CAST_OPTION } from './match_line_player';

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
  sheets?: MatchDetailSheets;
}

/**
 * Everything the match detail page shows outside the tabs' own data. The line player and the
 * advert countdown are units of their own; their fields read through here.
 */
export class MatchDetailController extends Controller {
  _tabs: TabbarsControllerDisplayScoreModule[] = [];
  pageController!: PageController;
  readonly matchInfo: MatchInfo = observable.box<MatchRecord>([], { deep: false });
  matchId = '';
  matchDate = '';
  matchTime = '';
  readonly scrollController = new ScrollController();
  showTitle = true;
  readonly titleOffset = statusBarHeight() + 44 + 48;
  homeColor: Color = TRANSPARENT;
  awayColor: Color = TRANSPARENT;
  readonly line: MatchLinePlayer;
  readonly advert: MatchAdvertCountdown;

  private readonly dominantColour: DominantColour;
  private readonly sheets: MatchDetailSheets;
  /** The page is gone: late answers start nothing. */
  private closed = false;

  constructor(
    private readonly routeArguments: unknown,
    deps: MatchDetailDependencies = {},
  ) {
    super();
    this.dominantColour = deps.dominantColour ?? dominantColourOf;
    this.sheets = deps.sheets ?? matchDetailSheets;
    this.line = new MatchLinePlayer({
      showOptions: (options) => this.showOptions(options),
      castTapped: () => {
        this.sheets.closeOptions();
        this.startAirplay();
      },
    });
    this.advert = new MatchAdvertCountdown({
      record: () => this.matchInfo.get(),
      closed: () => this.closed,
      closedShown: () => this.videoController?.setVolume(1),
    });
    makeObservable<MatchDetailController, 'setLogoColors'>(this, {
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

  get currentLine(): LineMap | null {
    return this.line.currentLine;
  }

  get lineList(): LineMap[] {
    return this.line.lineList;
  }

  get hasPrepared(): PreparedState {
    return this.line.hasPrepared;
  }

  get videoController(): VideoPlayerController | null {
    return this.line.videoController;
  }

  get playerController(): PlayerViewController | null {
    return this.line.playerController;
  }

  get showAdver(): boolean {
    return this.advert.showAdver;
  }

  get adverTimer(): ReturnType<typeof setInterval> | null {
    return this.advert.adverTimer;
  }

  get adverCount(): number {
    return this.advert.adverCount;
  }

  get adverData(): AdverData {
    return this.advert.adverData;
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
    this.getLiveAdverData().catch(() => {});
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
    if (this.closed) return;
    runInAction(() => this.matchInfo.set(record));
    this.advert.recordArrived();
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
    if (this.closed) return;
    console.log('打印线路直播地址>>>>>>>>>>>>', lines);
    this.line.takeLines(lines, MatchRecordReader.isInProgress(this.matchInfo.get()));
    this._timerChangeType();
  }

  /** The player's options menu without the speed option; answers when it closes. */
  showOptions(options: PlayerOption[]): Promise<void> {
    return this.sheets.showOptions(options);
  }

  /** Opens the line picker on the lines and the line as they are now. */
  switchVideoSource(): void {
    void this.sheets.showLines(this.lineList, this.currentLine, (line) => this.selectLine(line));
  }

  /** The picker's choice: the animated line's page, or a new player for a video line. */
  selectLine(line: LineMap): void {
    this.line.selectLine(line);
  }

  /** Opens the casting picker for the current line. */
  startAirplay(): void {
    void this.sheets.showCasting(this.currentLine?.url ?? '');
  }

  /** Fetches the advert over the video; its countdown starts at once. */
  getLiveAdverData(): Promise<void> {
    return this.advert.load();
  }

  /** Closes the advert; a shown one gives the video its full volume back. */
  offAdver(): void {
    this.advert.off();
  }

  /** A tap on the advert picture follows its link, then closes it. */
  tapAdver(): void {
    this.advert.tap();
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

  override onClose(): void {
    this.closed = true;
    this.advert.cancelTimer();
    this.line.release();
  }
}
