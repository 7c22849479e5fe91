import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../platform/state/controller';
import { isJsonObject } from '../../../../generated/json/base/json_codec';
import { HttpMy } from '../../../../utils/http_my';
import { UserLevelEntity } from '../model/user_level_entity';

/** The user's level record, fetched once when the level page is on screen. */
export class MyLevelController extends Controller {
  level: UserLevelEntity = new UserLevelEntity();

  constructor() {
    super();
    makeObservable(this, { level: observableRef });
  }

  override onReady(): void {
    super.onReady();
    this.getLevelData().catch((error: unknown) => console.log('等级加载失败', error));
  }

  /** An answer without a record leaves the level as it was. */
  async getLevelData(): Promise<void> {
    const data = await HttpMy.myLevel();
    if (!isJsonObject(data)) return;
    const level = UserLevelEntity.fromJson(data);
    runInAction(() => {
      this.level = level;
    });
  }
}

/** The bar's filled share and the experience still missing; both stop at a full bar. */
export function levelProgress(
  level: Pick<UserLevelEntity, 'currentExperience' | 'nextLevelExperience'>,
): {
  filled: number;
  distance: number;
} {
  const current = level.currentExperience;
  const rest = level.nextLevelExperience - current;
  const filledPart = current > 0 ? current : 0;
  const restPart = rest > 0 ? rest : 0;
  const total = filledPart + restPart;
  return { filled: total > 0 ? filledPart / total : 0, distance: Math.max(rest, 0) };
}
