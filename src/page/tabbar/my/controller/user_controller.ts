import { getAtom, makeObservable, observableRef, runInAction, type IAtom } from 'mobx';
import { Controller } from '../../../../platform/state/controller';
import { asJsonObject, type JsonObject } from '../../../../generated/json/base/json_codec';
import { UserDataEntity } from '../model/user_data_entity';
import { WalletDetailEntity } from '../model/wallet_detail_entity';
import { HttpMy } from '../../../../utils/http_my';
import { RequestIdentity } from '../../../../utils/request_identity';

/** The app-wide account state: the logged-in user and the wallet. */
export class UserController extends Controller {
  /** Logged out while its token is empty. */
  userDetail: UserDataEntity = new UserDataEntity();
  walletDetail: WalletDetailEntity = new WalletDetailEntity();

  constructor() {
    super();
    makeObservable(this, { userDetail: observableRef, walletDetail: observableRef });
  }

  override onClose(): void {
    RequestIdentity.writeUid('');
  }

  setUserDetail(json: JsonObject): void {
    const user = UserDataEntity.fromJson(json);
    runInAction(() => {
      this.userDetail = user;
    });
    RequestIdentity.writeUid(user.uid);
  }

  /** Tells the readers of `userDetail` that a field of it changed in place. */
  refreshUserDetail(): void {
    (getAtom(this, 'userDetail') as IAtom).reportChanged();
  }

  /** Reloads the wallet; an answer without an object fails and leaves it as it was. */
  async getMyWallet(): Promise<void> {
    const wallet = WalletDetailEntity.fromJson(asJsonObject(await HttpMy.myWallet()));
    runInAction(() => {
      this.walletDetail = wallet;
    });
  }

  clearUserDetail(): void {
    runInAction(() => {
      this.userDetail = new UserDataEntity();
    });
    RequestIdentity.writeUid('');
  }

  /** Forgets the wallet (logout), so no reader shows the last user's balance. */
  clearWalletDetail(): void {
    runInAction(() => {
      this.walletDetail = new WalletDetailEntity();
    });
  }
}
