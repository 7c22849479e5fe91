// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../../../app_tools/loading_overlay';
import { writeStoredUser } from '../../../../app_manager/stored_user';
import { Navigator } from '../../../../platform/navigation/navigator';
import { Registry } from '../../../../platform/state/registry';
import type { ApiResponse } from '../../../../utils/api_service';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import { sexText, updateNikeName, updateRemark, updateSex } from './my_info_edits';

/**
 * Shared by the writeStoredUser mock and the order test. The mock reads it only when called, so it
 * does not matter that vi.mock is hoisted above this line.
 */
const order: string[] = [];
vi.mock('../../../../app_manager/stored_user', () => ({
  writeStoredUser: vi.fn(async () => {
    // The write finishes one microtask late on purpose of the order check: if applyEdit did not
    // await it, 'close' would be logged before 'write'.
    await Promise.resolve();
    order.push('write');
  }),
}));

const controller = Registry.put(new UserController(), { permanent: true });
/**
 * The HTTP status is 200 throughout because applyEdit judges only data.code; the cast lets null
 * and a text code through the type.
 */
const answer = (data: unknown): ApiResponse => ({ statusCode: 200, data: data as never });

let success: string[];
let errors: string[];
beforeEach(() => {
  // Emptied in place, since the mock keeps pushing into this same array.
  order.length = 0;
  success = [];
  errors = [];
  vi.restoreAllMocks();
  vi.mocked(writeStoredUser).mockClear();
  // Known starting values, so a refused edit can be told from an applied one.
  controller.setUserDetail({ uid: '10001', token: 't0k', nickName: '球迷小V', sex: 0, remark: '' });
  vi.spyOn(LoadingOverlay, 'showSuccess').mockImplementation((t) => void success.push(t));
  vi.spyOn(LoadingOverlay, 'showError').mockImplementation((t) => void errors.push(t));
  Navigator.reset();
});

/** A sheet route standing open above the profile page. */
async function openSheet() {
  // A page lies under the sheet so that a close too many would show. The promise is not awaited
  // because it settles with the route's answer, as choosePhotoCallBack uses it.
  void Navigator.push(() => null);
  void Navigator.bottomSheet(() => null);
  await Promise.resolve();
  return Navigator.top!;
}

describe('profile edits', () => {
  const field = (name: 'nickName' | 'remark') => controller.userDetail[name];

  // Columns: name, the edit, the field it touches, the service's reply, the expected error, the
  // field afterwards. A null reply means no request may go out, and an empty error means success.
  // Two spaces pass as a nickname because only '' is refused, while '\n\n' is empty once its
  // breaks are removed.
  it.each([
    [
      'nickname, empty',
      () => updateNikeName('', null),
      'nickName',
      null,
      '昵称不可为空',
      '球迷小V',
    ],
    [
      'nickname, spaces only',
      () => updateNikeName('  ', null),
      'nickName',
      { code: 200 },
      '',
      '  ',
    ],
    ['nickname, 200', () => updateNikeName('小V😀', null), 'nickName', { code: 200 }, '', '小V😀'],
    [
      'nickname, "200" as text',
      () => updateNikeName('x', null),
      'nickName',
      { code: '200' },
      '修改失败，请稍后再试',
      '球迷小V',
    ],
    [
      'nickname, 500',
      () => updateNikeName('x', null),
      'nickName',
      { code: 500 },
      '修改失败，请稍后再试',
      '球迷小V',
    ],
    [
      'signature, line breaks only',
      () => updateRemark('\n\n', null),
      'remark',
      null,
      '不可为空',
      '',
    ],
    [
      'signature, line breaks inside',
      () => updateRemark('a\nb\n', null),
      'remark',
      { code: 200 },
      '',
      'ab',
    ],
  ] as const)('%s', async (_name, run, key, reply, error, after) => {
    // One spy serves both requests, so the count holds whichever edit the case runs.
    const send = vi.fn(async () => answer(reply));
    vi.spyOn(HttpMy, 'uploadName').mockImplementation(send);
    vi.spyOn(HttpMy, 'uploadRemark').mockImplementation(send);
    await run();
    expect(send).toHaveBeenCalledTimes(reply === null ? 0 : 1);
    // Either one error or one success message appears, never both.
    expect(errors).toEqual(error === '' ? [] : [error]);
    expect(success).toEqual(error === '' ? ['修改成功'] : []);
    expect(field(key)).toBe(after);
    expect(writeStoredUser).toHaveBeenCalledTimes(error === '' ? 1 : 0);
  });

  // The service must get the same text that is stored: '一\n二' goes out as '一二'.
  it('sends the signature without its line breaks', async () => {
    const send = vi.spyOn(HttpMy, 'uploadRemark').mockResolvedValue(answer({ code: 200 }));
    await updateRemark('一\n二', null);
    expect(send).toHaveBeenCalledWith('一二');
  });

  // applyEdit catches the rejection, so the awaited edit resolves and returns before the change
  // and the close.
  it('a network failure changes nothing and keeps the sheet', async () => {
    vi.spyOn(HttpMy, 'uploadName').mockRejectedValue(new Error('请检查网络链接'));
    const sheet = await openSheet();
    await updateNikeName('新名字', sheet);
    expect(field('nickName')).toBe('球迷小V');
    expect(Navigator.top).toBe(sheet);
  });

  it('success: message, change, readers told, stored (awaited), then its sheet closed', async () => {
    vi.spyOn(HttpMy, 'uploadSex').mockResolvedValue(answer({ code: 200 }));
    vi.spyOn(LoadingOverlay, 'showSuccess').mockImplementation(() => void order.push('message'));
    // The entry records sex at the moment of the call: it starts at 0, so "sex=1" proves that the
    // change came before the readers were told.
    vi.spyOn(controller, 'refreshUserDetail').mockImplementation(() =>
      order.push(`refresh sex=${controller.userDetail.sex}`),
    );
    const sheet = await openSheet();
    vi.spyOn(Navigator, 'close').mockImplementation(() => void order.push('close'));
    await updateSex('女', sheet);
    expect(HttpMy.uploadSex).toHaveBeenCalledWith(1);
    expect(order).toEqual(['message', 'refresh sex=1', 'write', 'close']);
  });

  it('an answer after its sheet was closed leaves the profile page open', async () => {
    // The Promise executor runs at once and puts the real resolver here, which lets the test
    // choose when the service answers.
    let done: (r: ApiResponse) => void = () => {};
    vi.spyOn(HttpMy, 'uploadName').mockReturnValue(new Promise((r) => (done = r)));
    const sheet = await openSheet();
    // The page directly below the sheet, second from the end of the stack.
    const page = Navigator.stack[Navigator.stack.length - 2];
    // Left pending while the sheet is closed. When the answer arrives, the sheet is no longer in
    // Navigator.stack, so applyEdit skips its close but still applies the new name.
    const edit = updateNikeName('新名字', sheet);
    Navigator.close(sheet);
    done(answer({ code: 200 }));
    await edit;
    expect(Navigator.top).toBe(page);
    expect(field('nickName')).toBe('新名字');
  });

  // 2 stands for a value outside the two choices and falls to "男", since only 1 reads "女".
  it.each([
    [0, '男'],
    [1, '女'],
    [2, '男'],
  ])('sex %i reads %s on the row and in the sheet', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  // The user starts with sex 0 and "男" maps to 0; no comparison with the current value holds the
  // request back.
  it('an unchanged sex is sent again', async () => {
    const send = vi.spyOn(HttpMy, 'uploadSex').mockResolvedValue(answer({ code: 200 }));
    await updateSex('男', null);
    expect(send).toHaveBeenCalledWith(0);
    expect(success).toEqual(['修改成功']);
  });
});
