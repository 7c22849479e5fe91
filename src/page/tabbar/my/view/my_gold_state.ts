import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppManager } from '../../../../app_manager/app_manager';
import { LoadingOverlay } from '../../../../app_tools/loading_overlay';
import { OneAtATime } from '../../../../app_tools/one_at_a_time';
import { asJsonObject, isJsonObject } from '../../../../generated/json/base/json_codec';
import { Registry } from '../../../../platform/state/registry';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import {
  WalletGoldsetEntity,
  type WalletGoldsetRechargeSuiteList,
} from '../model/wallet_goldset_entity';

/** The one pay way of the page. */
export const PAY_WECHAT = 1;

/** The gold page's suites, the chosen one and its purchase with WeChat Pay. */
export class MyGoldState {
  goldSet: WalletGoldsetEntity = new WalletGoldsetEntity();
  selectedIndex = 0;
  payChannel = PAY_WECHAT;
  /** A purchase is on its way: another tap orders nothing until it has answered. */
  private readonly purchase = new OneAtATime();

  constructor() {
    makeObservable(this, {
      goldSet: observableRef,
      selectedIndex: observable,
      payChannel: observable,
      select: action,
      setPayChannel: action,
    });
  }

  /** The chosen suite, or null when the list is empty or the position lies outside it. */
  get selected(): WalletGoldsetRechargeSuiteList | null {
    const list = this.goldSet.rechargeSuiteList;
    const i = this.selectedIndex;
    return i >= 0 && i < list.length ? list[i] : null;
  }

  /** The price on the pay button: the chosen suite's, else 0. */
  get payPrice(): number {
    return this.selected?.price ?? 0;
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  setPayChannel(channel: number): void {
    this.payChannel = channel;
  }

  async getGoldSet(): Promise<void> {
    const goldSet = WalletGoldsetEntity.fromJson(asJsonObject(await HttpMy.getGoldSet()));
    runInAction(() => {
      this.goldSet = goldSet;
    });
  }

  /** The pay button: the loading overlay, then the purchase; ignored while one is on its way. */
  pay(): Promise<void> {
    return this.purchase.run(async () => {
      LoadingOverlay.showLoading('加载中...');
      try {
        await this.goToPay();
      } catch (error) {
        // The request layer has shown its network message already.
        console.log('充值请求失败', error);
      }
    });
  }

  /** Orders the chosen suite and pays it; every outcome ends in a message. */
  async goToPay(): Promise<void> {
    const suite = this.selected;
    if (suite === null) {
      LoadingOverlay.showError('暂未选择支付选项');
      return;
    }
    if (this.payChannel !== PAY_WECHAT) return;
    const answer = await HttpMy.getWeChatPayOrder(suite.id, String(suite.price));
    if (answer.code !== 200 && answer.code !== 200n) {
      const msg = answer.msg;
      LoadingOverlay.showError(
        typeof msg === 'string' && msg !== '' ? msg : '充值失败，请稍后再试',
      );
      return;
    }
    const data = answer.data;
    let result: string;
    try {
      if (!isJsonObject(data)) throw new Error('充值订单没有支付参数');
      result = await AppManager.instance.actionToPay('微信', { orderMap: data });
    } catch (error) {
      console.log('充值订单异常', error);
      LoadingOverlay.showError('订单异常，请稍后再试');
      return;
    }
    if (result === '支付成功') {
      Registry.find(UserController)
        .getMyWallet()
        .catch((error: unknown) => console.log('钱包刷新失败', error));
    }
  }
}
