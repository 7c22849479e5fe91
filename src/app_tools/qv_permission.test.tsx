/*
 * Runs the permission gates of QvPermission and the photo picks of WnCamera against mocked
 * platform modules. The mocks read their answers from shared objects and record in them what was
 * asked, opened and reported. A test sets the platform and the answers, runs one flow, then
 * compares those records, so the order of the requests is checked as well as the result. The last
 * group goes through the sheet drawn by NavigatorView instead of calling the picks directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OsInfo } from '../platform/permissions/os_info';
import type { AppPermission, PermissionAnswer } from '../platform/permissions/permissions';
import type { PickedPhoto } from '../platform/photos/photo_picker';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { androidMajorVersion, QvPermission } from './qv_permission';
import { WnCamera } from './camera';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be created
 * through vi.hoisted; a plain constant would not be initialised yet.
 */
const os = vi.hoisted(() => ({ info: { platform: 'web', release: '', sdkLevel: 0 } as OsInfo }));
/**
 * A permission missing from status counts as not asked yet, and one missing from answer is granted
 * when asked. An empty answer therefore stands for a user who agrees to everything.
 */
const perms = vi.hoisted(() => ({
  status: {} as Partial<Record<AppPermission, PermissionAnswer>>,
  answer: {} as Partial<Record<AppPermission, PermissionAnswer>>,
  asked: [] as string[],
}));
/**
 * The mocks note a picker in opened before they return, so an empty list proves that a refused
 * permission stopped the flow before any picker came up.
 */
const picker = vi.hoisted(() => ({
  album: [] as PickedPhoto[],
  camera: null as PickedPhoto | null,
  opened: [] as string[],
}));
/**
 * Toasts and overlay errors go into one list with a prefix, which lets a test check both the
 * channel and the order across the two.
 */
const feedback = vi.hoisted(() => [] as string[]);

vi.mock('../platform/permissions/os_info', () => ({ readOsInfo: async () => os.info }));
vi.mock('../platform/permissions/permissions', () => ({
  Permissions: {
    status: async (p: AppPermission) => perms.status[p] ?? 'prompt',
    request: async (p: AppPermission) => {
      perms.asked.push(p);
      return perms.answer[p] ?? 'granted';
    },
  },
}));
vi.mock('../platform/photos/photo_picker', () => ({
  PhotoPicker: {
    pickFromAlbum: async () => {
      picker.opened.push('album');
      return picker.album;
    },
    takePhoto: async () => {
      picker.opened.push('camera');
      return picker.camera;
    },
  },
}));
vi.mock('./qv_toast', () => ({
  QvToast: { center: (m: string) => feedback.push(`toast ${m}`) },
}));
vi.mock('./loading_overlay', () => ({
  LoadingOverlay: { showError: (m: string) => feedback.push(`error ${m}`) },
}));

/**
 * Only undefined triggers the default, so photo(null) keeps its null and gives a photo whose file
 * cannot be read.
 */
const photo = (file: Blob | null = new Blob(['x'])): PickedPhoto => ({
  name: 'p.jpg',
  file: async () => file,
});

function android(release: string, sdkLevel: number): OsInfo {
  return { platform: 'android', release, sdkLevel };
}

beforeEach(() => {
  os.info = { platform: 'web', release: '', sdkLevel: 0 };
  perms.status = {};
  perms.answer = {};
  perms.asked = [];
  picker.album = [photo()];
  picker.camera = photo();
  picker.opened = [];
  // The mocks hold this very array, so it is emptied in place. The fields of perms and picker may
  // be replaced, since they are looked up through their object on each call.
  feedback.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The navigator's stack is shared by the tests, and some of them leave the sheet open; without the
// reset it would appear in the next test.
afterEach(() => {
  Navigator.reset();
  vi.restoreAllMocks();
});

/**
 * The error comes from photoPermission itself, the toast from the pick that called it. A refused
 * camera pick shows both in this order, a refused album pick only the toast.
 */
const REFUSED_ERROR = 'error 请在设置页面开启相应权限后重试';
const REFUSED_TOAST = 'toast 请先在系统设置处开启相关权限';

describe('release texts', () => {
  it.each([
    ['8.1.0', 8],
    ['12', 12],
    ['13', 13],
    ['14.0', 14],
    ['UpsideDownCake', null],
    ['', null],
  ])('%s gives %s', (release, major) => {
    expect(androidMajorVersion(release)).toBe(major);
  });
});

describe('camera pick by platform and Android version', () => {
  // A refused camera ends the check before storage is asked for, so only camera appears in asked.
  // The Android 13 row denies both permissions and still opens the camera, because at SDK 33
  // nothing is requested at all.
  it.each([
    {
      title: 'Android 12: camera, then storage',
      os: android('12', 31),
      answer: {},
      asked: ['camera', 'storage'],
      feedback: [],
      opened: ['camera'],
    },
    {
      title: 'Android 12 refusing the camera',
      os: android('12', 31),
      answer: { camera: 'denied' },
      asked: ['camera'],
      feedback: [REFUSED_ERROR, REFUSED_TOAST],
      opened: [],
    },
    {
      title: 'Android 12 refusing storage',
      os: android('12', 31),
      answer: { storage: 'denied' },
      asked: ['camera', 'storage'],
      feedback: [REFUSED_ERROR, REFUSED_TOAST],
      opened: [],
    },
    {
      title: 'Android 8.1.0 is below 13',
      os: android('8.1.0', 27),
      answer: {},
      asked: ['camera', 'storage'],
      feedback: [],
      opened: ['camera'],
    },
    {
      title: 'Android 13 asks nothing',
      os: android('13', 33),
      answer: { camera: 'denied', storage: 'denied' },
      asked: [],
      feedback: [],
      opened: ['camera'],
    },
    {
      title: 'a release without a number counts as recent',
      os: android('UpsideDownCake', 34),
      answer: {},
      asked: [],
      feedback: [],
      opened: ['camera'],
    },
    {
      title: 'iOS: camera, then storage',
      os: { platform: 'ios', release: '17.2', sdkLevel: 0 } as OsInfo,
      answer: {},
      asked: ['camera', 'storage'],
      feedback: [],
      opened: ['camera'],
    },
  ])('$title', async (c) => {
    os.info = c.os;
    perms.answer = c.answer as typeof perms.answer;
    const picked = await WnCamera.onTapPickFromCamera();
    expect(perms.asked).toEqual(c.asked);
    expect(feedback).toEqual(c.feedback);
    expect(picker.opened).toEqual(c.opened);
    expect(picked !== null).toBe(c.opened.length > 0);
  });

  it('does not ask again for a permission already granted', async () => {
    os.info = android('12', 31);
    perms.status = { camera: 'granted', storage: 'granted' };
    // Both permissions already read as granted, so the check returns before it reaches a request.
    expect(await QvPermission.photoPermission()).toBe(true);
    expect(perms.asked).toEqual([]);
  });

  it('answers nothing for a photo whose file cannot be read', async () => {
    picker.camera = photo(null);
    expect(await WnCamera.onTapPickFromCamera()).toBeNull();
  });

  // The request is sent without being awaited, so its denied answer cannot change the result. It
  // still shows up in asked, because the mock records the call before its first asynchronous step.
  it('below SDK 33 the photos check asks for storage in passing and answers true', async () => {
    os.info = android('12', 32);
    perms.answer = { storage: 'denied' };
    expect(await QvPermission.checkAndRequestPhotosPermission()).toBe(true);
    expect(perms.asked).toEqual(['storage']);
  });
});

describe('album pick by Android version', () => {
  // The number n is the expected count of entries and also picks the other expectations: 0 means
  // the toast and no album, 1 means the album and no toast.
  it.each([
    { title: 'Android 12 granted', os: android('12', 31), answer: {}, asked: ['storage'], n: 1 },
    {
      title: 'Android 12 refused',
      os: android('12', 31),
      answer: { storage: 'denied' },
      asked: ['storage'],
      n: 0,
    },
    { title: 'Android 13', os: android('13', 33), answer: {}, asked: [], n: 1 },
    {
      title: 'iOS',
      os: { platform: 'ios', release: '16', sdkLevel: 0 },
      answer: {},
      asked: [],
      n: 1,
    },
  ])('$title', async (c) => {
    os.info = c.os as OsInfo;
    perms.answer = c.answer as typeof perms.answer;
    const entries = await WnCamera.onTapPickFromGallery('image');
    expect(perms.asked).toEqual(c.asked);
    expect(entries).toHaveLength(c.n);
    expect(feedback).toEqual(c.n ? [] : [REFUSED_TOAST]);
    expect(picker.opened).toEqual(c.n ? ['album'] : []);
  });
});

describe('photo sheet', () => {
  it.each([
    { open: 'choosePhoto' as const, rows: ['请选择头像', '相册', '相机'] },
    { open: 'chooseAlbum' as const, rows: ['请选择头像', '相册'] },
  ])('$open lists its sources', ({ open, rows }) => {
    render(<NavigatorView />);
    act(() => WnCamera[open](() => {}));
    // The pattern matches every element with text of its own, so the comparison covers all the
    // text on screen and an additional row would fail it.
    expect(screen.getAllByText(/./).map((e) => e.textContent)).toEqual(rows);
  });

  // Each pick is a function because the table is built before beforeEach refills the picker; a
  // value set while building it would be overwritten.
  it.each([
    { row: '相册', pick: () => (picker.album = [photo()]), calls: 1 },
    { row: '相册', pick: () => (picker.album = []), calls: 0 },
    { row: '相机', pick: () => (picker.camera = photo()), calls: 1 },
    { row: '相机', pick: () => (picker.camera = null), calls: 0 },
  ])(
    'a tap on $row closes the sheet and calls back $calls time(s)',
    async ({ row, pick, calls }) => {
      pick();
      const action = vi.fn();
      render(<NavigatorView />);
      act(() => WnCamera.choosePhoto(action));
      fireEvent.click(screen.getByText(row));
      // The sheet is gone as soon as the tap has been handled, before the pick has given its
      // result.
      expect(Navigator.stack).toHaveLength(0);
      await vi.waitFor(() => expect(picker.opened).toHaveLength(1));
      // The picker is recorded as opened before its promise settles. One timer turn lets the
      // remaining promise steps run; otherwise the rows expecting no call would pass too early.
      await new Promise((r) => setTimeout(r, 0));
      expect(action).toHaveBeenCalledTimes(calls);
      // The callback takes a list from either source, so a single camera photo arrives as a list
      // of one.
      if (calls) expect(action.mock.calls[0][0]).toHaveLength(1);
    },
  );
});
