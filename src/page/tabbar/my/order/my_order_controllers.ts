import { makeObservable, observableShallow } from 'mobx';
import { Registry } from '../../../../platform/state/registry';
import { GetXRefreshListController } from '../../../../comm/get_x_refresh_list_controller';
import { PageController } from '../../../../comm/page_controller';
import { isJsonObject } from '../../../../generated/json/base/json_codec';
import { HttpMy } from '../../../../utils/http_my';
import { ExpertRecommendEntity } from '../../../new_expert/model/expert_recommend_entity';
import { UserController } from '../controller/user_controller';

/** The bought plans of one draw state ("" for all), paged. */
export abstract class OrderListController extends GetXRefreshListController<ExpertRecommendEntity> {
  /** The rows the tab shows. */
  readonly orderList: ExpertRecommendEntity[] = [];

  protected constructor(readonly drawStatus: string) {
    super();
    makeObservable(this, { orderList: observableShallow });
  }

  override loadData(page: number): Promise<ExpertRecommendEntity[]> {
    return this.getData(page);
  }

  /** Page `page` of the user's bought plans; throws when the answer holds no list. */
  async getData(page: number): Promise<ExpertRecommendEntity[]> {
    const uid = Registry.find(UserController).userDetail.uid;
    const answer = await HttpMy.getMyOrder(uid, String(page), this.drawStatus);
    const data = answer.data;
    if (!Array.isArray(data)) throw new Error('订单列表不是数组');
    return data.map((row) => ExpertRecommendEntity.fromJson(isJsonObject(row) ? row : {}));
  }

  /** Only an answer the paging keeps reaches the rows, so a late page cannot repeat them. */
  protected override onPageKept(page: number, rows: ExpertRecommendEntity[]): void {
    if (this.orderList.length > 0 && page > 1) this.orderList.push(...rows);
    else this.orderList.splice(0, this.orderList.length, ...rows);
  }
}

/** "全部": every bought plan; also owns the tab pages' controller. */
export class MyOrderPageController extends OrderListController {
  readonly pageController = new PageController(0);

  constructor() {
    super('');
  }
}

/** "未开": not drawn yet. */
export class NoOpenController extends OrderListController {
  constructor() {
    super('0');
  }
}

/** "命中": hit. */
export class IsHitController extends OrderListController {
  constructor() {
    super('1');
  }
}

/** "未中": missed. */
export class UnHitController extends OrderListController {
  constructor() {
    super('2');
  }
}
