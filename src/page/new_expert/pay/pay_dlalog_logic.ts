import { action, makeObservable, observable } from 'mobx';
import { AppManager } from '../../../app_manager/app_manager';
import { LoadingOverlay } from '../../../app_tools/loading_overlay';
import { OneAtATime } from '../../../app_tools/one_at_a_time';
import { isJsonObject, type JsonInt } from '../../../generated/json/base/json_codec';
import { unlessUnset } from '../../../generated/json/base/json_field';
import { StringExt } from '../../../comm/extensions';
import { Navigator } from '../../../platform/navigation/navigator';
import { Registry } from '../../../platform/state/registry';
import { HttpExpert } from '../../../utils/http_expert';
import type { ApiEnvelope } from '../../../utils/api_envelope';
import type { ExpertPlandetailsEntity } from '../model/expert_plandetails_entity';
import { UserController } from '../../tabbar/my/controller/user_controller';

export const WECHAT_PAY = '微信支付';
export const GOLD_PAY = '金币支付';

/** The plan being bought, read afresh at each use (the opener may still be loading it). */
export interface PayData {
  get(): ExpertPlandetailsEntity;
}

/** What ends the dialog: true after a purchase, false when the gold runs short. */
export type CloseDialog = (answer: boolean) => void;

function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === 200n;
}

function messageOf(envelope: ApiEnvelope): string {
  const msg = envelope.msg;
  return typeof msg === 'string' && msg !== '' ? msg : '操作失败';
}

/** A plan id the service can be asked about; a fresh record has none. */
function planIdOf(plan: ExpertPlandetailsEntity): JsonInt | null {
  const id: unknown = unlessUnset(() => plan.planId);
  if (typeof id === 'bigint') return id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The pay dialog's state and its purchase. */
export class PayDlalogLogic {
  readonly userController: UserController = Registry.find(UserController);
  payWay = WECHAT_PAY;
  /** A purchase is on its way; a second tap before the mask shows sends nothing. */
  private readonly purchase = new OneAtATime();

  constructor(
    readonly payData: PayData,
    private readonly close: CloseDialog,
  ) {
    makeObservable(this, { payWay: observable, switchPay: action });
  }

  /** Whether a purchase is on its way. */
  get isPaying(): boolean {
    return this.purchase.busy;
  }

  switchPay(text: string): void {
    this.payWay = text;
  }

  /** Buys the plan with the chosen way; every outcome ends in a message or the dialog's answer. */
  async doPay(): Promise<void> {
    await this.purchase.run(async () => {
      const plan = this.payData.get();
      const planId = planIdOf(plan);
      if (planId === null) {
        // Nothing to buy: no request can name the plan.
        LoadingOverlay.showError('该商品暂不可购买');
        return;
      }
      LoadingOverlay.showLoading('加载中...');
      const userId = StringExt.toInt(this.userController.userDetail.uid);
      const amount = plan.price;
      try {
        if (this.payWay === GOLD_PAY) await this.payWithGold(userId, planId, amount);
        else await this.payWithWeChat(userId, planId, amount);
      } catch (error) {
        // The request layer has shown its network message already.
        console.log('支付请求失败', error);
      }
    });
  }

  private async payWithGold(userId: number, planId: JsonInt, amount: number): Promise<void> {
    const answer = await HttpExpert.expertBuy(userId, planId, amount);
    if (isSuccessCode(answer.code)) {
      // The service took the order: whatever its words, the plan may be paid for.
      this.close(true);
      LoadingOverlay.showSuccess(answer.msg === '操作成功' ? '购买成功' : messageOf(answer));
      this.userController.getMyWallet().catch((error: unknown) => {
        console.log('钱包刷新失败', error);
      });
      return;
    }
    if (answer.code === 550) {
      LoadingOverlay.showError(messageOf(answer));
      this.close(false);
      void Navigator.toNamed('/myGold');
      return;
    }
    LoadingOverlay.showError(messageOf(answer));
  }

  private async payWithWeChat(userId: number, planId: JsonInt, amount: number): Promise<void> {
    const answer = await HttpExpert.expertBuy_WeChat(userId, planId, amount);
    if (!isSuccessCode(answer.code) || answer.msg !== '操作成功') {
      LoadingOverlay.showError(messageOf(answer));
      return;
    }
    let result: string;
    try {
      const orderMap = isJsonObject(answer.data) ? answer.data : undefined;
      result = await AppManager.instance.actionToPay('微信', { orderMap });
    } catch (error) {
      console.log('微信支付出错', error);
      LoadingOverlay.showError('支付出错，请稍后再试');
      return;
    }
    if (result === '支付成功') this.close(true);
  }
}
