// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../../../app_tools/loading_overlay';
import { QvToast } from '../../../../app_tools/qv_toast';
import { WnCamera } from '../../../../app_tools/camera';
import { writeStoredUser } from '../../../../app_manager/stored_user';
import { Navigator } from '../../../../platform/navigation/navigator';
import { Preferences } from '../../../../platform/preferences/preferences';
import { Registry } from '../../../../platform/state/registry';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import { choosePhotoCallBack, imageTap, uploadImage } from './my_info_avatar';

/**
 * Written out here instead of imported, so a changed UNREADABLE_PICTURE in the view makes the last
 * pick case fail.
 */
const UNREADABLE = '图片无法读取，请换一张';

// The view awaits writeStoredUser after a good upload; this one resolves at once and only counts
// its calls.
vi.mock('../../../../app_manager/stored_user', () => ({ writeStoredUser: vi.fn(async () => {}) }));
// Decoding needs a browser: a blob holding "picture" decodes, any other does not.
vi.mock('../../../../app_tools/wn_crop_output', () => ({
  canDecodePicture: vi.fn(
    async (bytes: Uint8Array) => new TextDecoder().decode(bytes) === 'picture',
  ),
}));

/**
 * uploadImage looks the controller up with Registry.find, so the instance registered here is the
 * one the cases prepare and read back.
 */
const controller = Registry.put(new UserController(), { permanent: true });
/**
 * A pick of one entry; null makes file() answer nothing, where choosePhotoCallBack returns without
 * a message.
 */
const picked = (file: Blob | null) => [{ name: 'p.png', file: async () => file }];

let stored: Record<string, string>;
/**
 * Notice, pickers and messages all go into this one list, so a case checks their order as well as
 * their presence.
 */
let shown: string[];
beforeEach(() => {
  vi.restoreAllMocks();
  vi.mocked(writeStoredUser).mockClear();
  stored = {};
  shown = [];
  // The token must not be empty, or needsLogin would send every tap to the login page.
  controller.setUserDetail({ uid: '10001', token: 't0k', headImage: '' });
  // A key never written reads as null, which is not '1', so the notice is shown.
  vi.spyOn(Preferences, 'getString').mockImplementation(async (k) => stored[k] ?? null);
  vi.spyOn(Preferences, 'setString').mockImplementation(async (k, v) => void (stored[k] = v));
  // The two pickers leave different marks and never call back, so a tap case ends where the picker
  // would open.
  vi.spyOn(WnCamera, 'choosePhoto').mockImplementation(() => void shown.push('相册+相机'));
  vi.spyOn(WnCamera, 'chooseAlbum').mockImplementation(() => void shown.push('相册'));
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'showSuccess').mockImplementation((t) => void shown.push(t));
  vi.spyOn(LoadingOverlay, 'showError').mockImplementation((t) => void shown.push(t));
  vi.spyOn(QvToast, 'center').mockImplementation((t) => void shown.push(t));
});

describe('avatar change', () => {
  // Columns: name, the dialog's answer, the stored flag before, what is shown, the flag after.
  // "取消" and a tap outside share the answer undefined because PhotoNotice turns false into
  // undefined.
  it.each([
    ['first tap, "取消"', undefined, null, ['notice'], undefined],
    ['first tap, a tap outside', undefined, null, ['notice'], undefined],
    ['first tap, "确认"', true, null, ['notice', '相册'], '1'],
    ['a later tap', undefined, '1', ['相册+相机'], '1'],
  ] as const)('%s', async (_name, dialogAnswer, before, seen, after) => {
    if (before) stored.phonePermission = before;
    vi.spyOn(Navigator, 'dialog').mockImplementation(async () => {
      shown.push('notice');
      return dialogAnswer;
    });
    await imageTap();
    expect(shown).toEqual(seen);
    expect(stored.phonePermission).toBe(after);
  });

  it('logged out, the tap opens the login page and nothing else', async () => {
    controller.setUserDetail({});
    const toNamed = vi.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    await imageTap();
    expect(toNamed).toHaveBeenCalledWith('/login');
    expect(shown).toEqual([]);
  });

  // Columns: name, picked entries, the crop page's answer, messages, whether the crop page opens,
  // whether an upload starts. The blob "x" is refused by the mocked decoder before any push.
  it.each([
    ['an empty pick', [], undefined, ['图片选取失败，请重试'], false, false],
    ['a file that cannot be read', picked(null), undefined, [], false, false],
    ['the crop page left', picked(new Blob(['picture'])), undefined, [], true, false],
    [
      'a cropped picture',
      picked(new Blob(['picture'])),
      new Blob(['jpeg']),
      ['上传成功'],
      true,
      true,
    ],
    ['a file that is no picture', picked(new Blob(['x'])), undefined, [UNREADABLE], false, false],
  ] as const)('pick: %s', async (_name, entries, cropped, seen, crops, uploads) => {
    const push = vi.spyOn(Navigator, 'push').mockResolvedValue(cropped);
    const upload = vi.spyOn(HttpMy, 'uploadHeader').mockResolvedValue('http://h/a.png');
    // The spread makes a mutable array, since "as const" turns the empty pick into a readonly one.
    await choosePhotoCallBack([...entries]);
    // The upload is started without being awaited, so its message may come after the callback has
    // resolved; waitFor retries until the list matches.
    await vi.waitFor(() => expect(shown).toEqual(seen));
    expect(push).toHaveBeenCalledTimes(crops ? 1 : 0);
    expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
  });

  // An empty text and null both count as a failed upload: the picture stays '' and nothing is
  // written.
  it.each([
    ['an address', 'http://h/new.png', '上传成功', 'http://h/new.png'],
    ['an empty text', '', '上传失败，请稍后重试', ''],
    ['nothing', null, '上传失败，请稍后重试', ''],
  ])('upload answering %s', async (_name, data, message, head) => {
    vi.spyOn(HttpMy, 'uploadHeader').mockResolvedValue(data);
    await uploadImage(new Blob(['jpeg']));
    expect(shown).toEqual([message]);
    expect(controller.userDetail.headImage).toBe(head);
    expect(writeStoredUser).toHaveBeenCalledTimes(head === '' ? 0 : 1);
  });
});
