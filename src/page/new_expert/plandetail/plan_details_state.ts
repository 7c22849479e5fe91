import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  type IReactionDisposer,
} from 'mobx';
import { AppManager } from '../../../app_manager/app_manager';
import { OneAtATime } from '../../../app_tools/one_at_a_time';
import { BeiziAd } from '../../../beizi_ad/beizi_ad';
import { asJsonObject } from '../../../generated/json/base/json_codec';
import { unlessUnset } from '../../../generated/json/base/json_field';
import { Navigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { Registry } from '../../../platform/state/registry';
import { HttpExpert } from '../../../utils/http_expert';
import { UserController } from '../../tabbar/my/controller/user_controller';
import { entityList } from '../model/entity_list';
import { ExpertPlandetailsEntity } from '../model/expert_plandetails_entity';
import { ExpertRecommendEntity } from '../model/expert_recommend_entity';
import type { PayData } from '../pay/pay_dlalog_logic';
import { showPayDialog } from '../pay/pay_dlalog_view';
import { countdownTexts } from './plan_countdown';
import { planIdArgument } from './plan_details_args';

/** Opens the pay dialog and answers its answer; a seam for tests. */
export type OpenPayDialog = (payData: PayData) => Promise<boolean | undefined>;

/** One opening of the plan details page: the plan, its lock, its countdown and the other plans. */
export class PlanDetailsState extends Controller {
  planId = '';
  otherPlans: ExpertRecommendEntity[] = [];
  bought = false;
  unlocked = false;
  planDetail = new ExpertPlandetailsEntity();
  hourText = '';
  minuteText = '';
  secondText = '';
  countdownTimer: ReturnType<typeof setInterval> | null = null;

  /** The plan as the pay dialog reads it: always the current record. */
  readonly payData: PayData = { get: () => this.planDetail };
  private loads = 0;
  private closed = false;
  private rewardedCheck: IReactionDisposer | null = null;
  /** The pay bar's video, dialog or login is on its way: another tap opens nothing. */
  private readonly payTap = new OneAtATime();
  private stopVideoWatch: (() => void) | null = null;

  constructor(
    private readonly argument: unknown,
    private readonly openPayDialog: OpenPayDialog = showPayDialog,
  ) {
    super();
    makeObservable<PlanDetailsState, 'showPlan' | 'setCountdown'>(this, {
      otherPlans: observableRef,
      bought: observable,
      unlocked: observable,
      planDetail: observableRef,
      hourText: observable,
      minuteText: observable,
      secondText: observable,
      showPlan: action,
      setCountdown: action,
      setOtherPlans: action,
      setBought: action,
      setUnlocked: action,
    });
  }

  private get users(): UserController {
    return Registry.find(UserController);
  }

  /** Vendor adverts allowed, a rewarded video completed and the plan free. */
  get rewardedUnlocks(): boolean {
    return (
      AppManager.instance.showThirdAdv &&
      AppManager.instance.rewardedSuccess &&
      this.planDetail.isFree !== 0
    );
  }

  /** Free, no rewarded video yet, adverts allowed: the button plays a video instead of paying. */
  get advertUnlock(): boolean {
    return (
      this.planDetail.isFree !== 0 &&
      !AppManager.instance.rewardedSuccess &&
      AppManager.instance.showThirdAdv
    );
  }

  override onInit(): void {
    this.planId = planIdArgument(this.argument);
    void this.getPlanUserDetail();
    if (AppManager.instance.showThirdAdv) void new BeiziAd().showInterstitial();
    this.rewardedCheck = reaction(
      () => this.rewardedUnlocks,
      (unlocks) => {
        if (unlocks) this.setUnlocked(true);
      },
      { fireImmediately: true },
    );
  }

  override onClose(): void {
    this.closed = true;
    this.rewardedCheck?.();
    this.rewardedCheck = null;
    this.stopVideoWatch?.();
    this.stopVideoWatch = null;
    this.stopCountdown();
  }

  /** Loads the plan and decides the lock; the load started last is the one shown. */
  async getPlanUserDetail(): Promise<void> {
    const load = ++this.loads;
    const uid = this.users.userDetail.uid;
    let plan: ExpertPlandetailsEntity;
    try {
      const data = await HttpExpert.getPlanDetail(this.planId, uid !== '' ? { uid } : {});
      plan = ExpertPlandetailsEntity.fromJson(asJsonObject(data));
    } catch (error) {
      console.log('方案加载失败', error);
      return;
    }
    if (load !== this.loads || this.closed) return;
    // An answer without the purchase flag counts as not bought.
    const bought = uid !== '' ? unlessUnset(() => plan.purchase) === true : this.bought;
    this.showPlan(plan, bought);
    if (!this.unlocked) this.startCountDown(plan.endTime);
    const match = plan.expertTeams[0];
    if (match) void this.getExpertrecommended(String(match.matchId));
  }

  private showPlan(plan: ExpertPlandetailsEntity, bought: boolean): void {
    this.planDetail = plan;
    this.bought = bought;
    this.unlocked = bought || plan.isFree !== 0;
    if (this.advertUnlock) this.unlocked = false;
  }

  async getExpertrecommended(matchId: string): Promise<void> {
    try {
      const list = entityList(
        await HttpExpert.getSpeciaRecommended('2', { matchId }),
        ExpertRecommendEntity.fromJson,
      );
      if (list && !this.closed) this.setOtherPlans(list);
    } catch (error) {
      console.log('其他方案加载失败', error);
    }
  }

  setOtherPlans(plans: ExpertRecommendEntity[]): void {
    this.otherPlans = plans;
  }

  setBought(bought: boolean): void {
    this.bought = bought;
  }

  setUnlocked(unlocked: boolean): void {
    this.unlocked = unlocked;
  }

  /** (Re)starts the 1 s countdown from `endTime` seconds; nothing starts for none left. */
  startCountDown(endTime: number): void {
    this.stopCountdown();
    if (!(endTime > 0) || this.closed) return;
    let remaining = endTime;
    const timer = setInterval(() => {
      if (remaining <= 0) {
        clearInterval(timer);
        if (this.countdownTimer === timer) this.countdownTimer = null;
        return;
      }
      remaining -= 1;
      this.setCountdown(remaining);
    }, 1000);
    this.countdownTimer = timer;
  }

  private setCountdown(remaining: number): void {
    const texts = countdownTexts(remaining);
    this.hourText = texts.hourText;
    this.minuteText = texts.minuteText;
    this.secondText = texts.secondText;
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** The pay bar's button: a rewarded video, the pay dialog or the login page. */
  async onPayButton(): Promise<void> {
    console.log('跳转');
    if (this.advertUnlock) {
      this.showRewardedVideo();
      return;
    }
    const done = await this.payTap.run(async () => {
      if (this.users.userDetail.uid === '') return (await Navigator.toNamed('/login')) === true;
      const bought = (await this.openPayDialog(this.payData)) === true;
      this.setBought(bought);
      return bought;
    });
    if (done === true && !this.closed) void this.getPlanUserDetail();
  }

  /** One rewarded video at a time: the next tap plays again once this one has ended or failed. */
  private showRewardedVideo(): void {
    const release = this.payTap.take();
    if (!release) return;
    const end = () => {
      this.stopVideoWatch?.();
      this.stopVideoWatch = null;
      release();
    };
    this.stopVideoWatch = AppManager.instance.onRewardedVideoEnd(end);
    new BeiziAd().showRewardedVideo(end).catch((error: unknown) => {
      console.log('激励视频出错', error);
      end();
    });
  }
}
