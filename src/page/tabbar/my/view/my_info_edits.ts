import { LoadingOverlay } from '../../../../app_tools/loading_overlay';
import { writeStoredUser } from '../../../../app_manager/stored_user';
import { isJsonObject } from '../../../../generated/json/base/json_codec';
import { Navigator, type RouteEntry } from '../../../../platform/navigation/navigator';
import { Registry } from '../../../../platform/state/registry';
import type { ApiResponse } from '../../../../utils/api_service';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import type { UserDataEntity } from '../model/user_data_entity';

export const NICKNAME_MAX = 15;
export const REMARK_MAX = 30;

export type SexChoice = '男' | '女';

/** One rule for the row and the sheet: 1 is "女", any other value "男". */
export function sexText(sex: number): SexChoice {
  return sex === 1 ? '女' : '男';
}

const users = () => Registry.find(UserController);

/** Edits need an account: without a token the login page opens instead. */
export function needsLogin(): boolean {
  if (users().userDetail.token !== '') return false;
  void Navigator.toNamed('/login');
  return true;
}

/** Only the integer 200 counts as done (a text "200" is refused). */
function accepted(response: ApiResponse): boolean {
  return isJsonObject(response.data) && response.data.code === 200;
}

/**
 * Sends one change and, once the service took it, applies it: the message, the change in place,
 * the readers told, the stored user written, and last the sheet closed (only if still open).
 */
async function applyEdit(
  send: () => Promise<ApiResponse>,
  change: (user: UserDataEntity) => void,
  sheet: RouteEntry | null,
): Promise<void> {
  let response: ApiResponse;
  try {
    response = await send();
  } catch {
    return; // the network failure was shown by ApiService; the sheet stays
  }
  if (!accepted(response)) {
    LoadingOverlay.showError('修改失败，请稍后再试');
    return;
  }
  LoadingOverlay.showSuccess('修改成功');
  const controller = users();
  change(controller.userDetail);
  controller.refreshUserDetail();
  await writeStoredUser(controller.userDetail);
  if (sheet && Navigator.stack.includes(sheet)) Navigator.close(sheet);
}

export async function updateNikeName(text: string, sheet: RouteEntry | null): Promise<void> {
  if (text === '') {
    LoadingOverlay.showError('昵称不可为空');
    return;
  }
  await applyEdit(
    () => HttpMy.uploadName(text),
    (user) => (user.nickName = text),
    sheet,
  );
}

export async function updateSex(choice: SexChoice, sheet: RouteEntry | null): Promise<void> {
  const value = choice === '男' ? 0 : 1;
  await applyEdit(
    () => HttpMy.uploadSex(value),
    (user) => (user.sex = value),
    sheet,
  );
}

export async function updateRemark(text: string, sheet: RouteEntry | null): Promise<void> {
  const remark = text.replaceAll('\n', '');
  if (remark === '') {
    LoadingOverlay.showError('不可为空');
    return;
  }
  await applyEdit(
    () => HttpMy.uploadRemark(remark),
    (user) => (user.remark = remark),
    sheet,
  );
}
