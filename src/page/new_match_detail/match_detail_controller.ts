import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableValue,
} from 'mobx';
import { AppManager } from '../../app_manager/app_manager';
import { AdverData } from '../../app_manager/adver_entity';
import { AppRoutes } from '../../app_router/app_routes';
import type { Color } from '../../appconfig/color';
import { QvTimeUtils } from '../../app_tools/qv_timeutils';
import { statusBarHeight } from '../../app_tools/screen_util';
import { PageController } from '../../comm/page_controller';
import { ScrollController } from '../../comm/scroll_controller';
import { decodeJson, isJsonObject } from '../../generated/json/base/json_codec';
import { Controller } from '../../platform/state/controller';
import {
  PlayerViewController,
  type PlayerOption,
} from '../../platform/video_player/player_view_controller';
import { videoHeaders } from '../../platform/video_player/stream_source';
import { VideoPlayerController } from '../../platform/video_player/video_player_controller';
import { HttpMatchDetail } from '../../utils/http_match_detail';
import { ANIMATED_LINE, LiveListMap, type LineMap } from '../../utils/live_list_map';
import { TabbarsControllerDisplayScoreModule } from '../tabbar/model/tabbars_controller_entity';
import { MatchRecordReader, type MatchRecord } from '../tabbar/home/model/match_record';
import { dominantColourOf, TRANSPARENT, type DominantColour } from './logo_colors';
import { matchIdOf } from './match_id';
import { matchDetailSheets, type MatchDetailSheets } from './match_detail_sheets';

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

/** The extra option of the player's menu. */
export const CAST_OPTION = '投屏';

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
  videoController: VideoPlayerController | null = null;
  playerController: PlayerViewController | null = null;
  homeColor: Color = TRANSPARENT;
  awayColor: Color = TRANSPARENT;
  showAdver = false;
  adverTimer: ReturnType<typeof setInterval> | null = null;
  adverCount = 0;
  adverData: AdverData = new AdverData();

  private readonly dominantColour: DominantColour;
  private readonly sheets: MatchDetailSheets;
  /** The advert answer is in; it is shown or not once the record is in too. */
  private adverArrived = false;
  private adverDecided = false;
  private adverClosed = false;
  /** The page is gone: late answers start nothing. */
  private closed = false;

  constructor(
    private readonly routeArguments: unknown,
    deps: MatchDetailDependencies = {},
  ) {
    super();
    this.dominantColour = deps.dominantColour ?? dominantColourOf;
    this.sheets = deps.sheets ?? matchDetailSheets;
    makeObservable<MatchDetailController, 'setLogoColors' | 'decideAdver'>(this, {
      currentLine: observableRef,
      lineList: observableRef,
      hasPrepared: observable,
      matchId: observable,
      matchDate: observable,
      matchTime: observable,
      showTitle: observable,
      videoController: observableRef,
      playerController: observableRef,
      homeColor: observableRef,
      awayColor: observableRef,
      showAdver: observable,
      adverCount: observable,
      adverData: observableRef,
      _timerChangeType: action,
      setLogoColors: action,
      decideAdver: action,
      offAdver: action,
      selectLine: action,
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
    this.decideAdver();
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

  /** Plays `currentLine` in a new player; one player at a time. */
  async switchVideo(): Promise<void> {
    console.log('开始切换视频');
    runInAction(() => {
      this.releasePlayer();
      const url = this.currentLine?.url ?? '';
      const video = new VideoPlayerController(url, videoHeaders(url));
      this.videoController = video;
      this.playerController = new PlayerViewController(video, {
        autoPlay: true,
        looping: false,
        aspectRatio: 1.8,
        additionalOptions: () => [
          {
            title: CAST_OPTION,
            icon: 'airplay',
            onTap: () => {
              this.sheets.closeOptions();
              this.startAirplay();
            },
          },
        ],
        optionsBuilder: (options) => this.showOptions(options),
      });
      this.hasPrepared = 1;
    });
    console.log('hasPrepared的值已经被设置为1');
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
    this.currentLine = line;
    if (line.value === ANIMATED_LINE) {
      this.releasePlayer();
      this.hasPrepared = 2;
      console.log('切换到了动画直播');
      return;
    }
    console.log('切换到了视频播放线路');
    void this.switchVideo();
  }

  /** Opens the casting picker for the current line. */
  startAirplay(): void {
    void this.sheets.showCasting(this.currentLine?.url ?? '');
  }

  private releasePlayer(): void {
    if (this.videoController && this.playerController) {
      this.playerController.dispose();
      this.videoController.dispose();
      this.playerController = null;
      this.videoController = null;
    }
  }

  /** Fetches the advert over the video; its countdown starts at once. */
  async getLiveAdverData(): Promise<void> {
    const data = await HttpMatchDetail.getLiveAdverData();
    const advert = isJsonObject(data) ? data.advertMatchInfo : undefined;
    if (!isJsonObject(advert) || this.closed) return;
    runInAction(() => {
      this.adverData = AdverData.fromJson(advert);
    });
    if (Number(this.adverData.timeLong) > 0) this.startAdverCountDown();
    this.adverArrived = true;
    this.decideAdver();
  }

  /** Shows the advert, once, when both it and the record are in and the match is in progress. */
  private decideAdver(): void {
    const record = this.matchInfo.get();
    if (!this.adverArrived || this.adverDecided || record.length === 0) return;
    this.adverDecided = true;
    if (this.adverClosed) return;
    this.showAdver =
      record.length > 15 && this.adverData.logoUrl !== '' && MatchRecordReader.isInProgress(record);
  }

  /** Counts `timeLong` seconds down on the close button, then closes the advert. */
  startAdverCountDown(): void {
    this.cancelAdverTimer();
    let n = Number(this.adverData.timeLong);
    if (!(n > 0)) return;
    this.adverTimer = setInterval(() => {
      if (n > 0) {
        n -= 1;
        console.log('countTime ----');
        runInAction(() => (this.adverCount = n));
      } else {
        console.log('countTime == 0');
        this.cancelAdverTimer();
        this.offAdver();
      }
    }, 1000);
  }

  /** Closes the advert; a shown one gives the video its full volume back. */
  offAdver(): void {
    this.cancelAdverTimer();
    const shown = this.showAdver;
    this.showAdver = false;
    this.adverClosed = true;
    if (shown) this.videoController?.setVolume(1);
  }

  /** A tap on the advert picture follows its link, then closes it. */
  tapAdver(): void {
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
    this.offAdver();
  }

  private cancelAdverTimer(): void {
    if (this.adverTimer !== null) clearInterval(this.adverTimer);
    this.adverTimer = null;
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
    this.cancelAdverTimer();
    const { videoController, playerController } = this;
    if (!videoController && !playerController) return;
    videoController?.pause();
    playerController?.dispose();
    videoController?.dispose();
    runInAction(() => {
      this.playerController = null;
      this.videoController = null;
    });
  }
}
