// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../../app_manager/app_manager';
import { AdverData } from '../../app_manager/adver_entity';
import { openAdverPage, setAdverPageBuilder } from '../../app_manager/adver_page_port';
import { Navigator } from '../../platform/navigation/navigator';
import { Registry } from '../../platform/state/registry';
import { UserController } from './my/controller/user_controller';
import { RootTabController } from './root_tab_controller';

let manager: AppManager;
let steps: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Registry.put(new UserController(), { replace: true, permanent: true });
  (AppManager as unknown as { _instance?: AppManager })._instance = undefined;
  // `onInit` reads `AppManager.instance` by itself, so the spies only work if they sit on this
  // same object.
  manager = AppManager.instance;
  steps = [];
  vi.spyOn(manager, 'checkAppUpdate').mockImplementation(async () => {
    steps.push('checkAppUpdate');
  });
});

afterEach(() => {
  Navigator.reset();
  Registry.reset();
  // `onInit` installs the advert page builder outside the controller, so it is removed here to
  // keep it from reaching the next test.
  setAdverPageBuilder(null);
  vi.restoreAllMocks();
});

describe('RootTabController', () => {
  it('fetches the advert configuration, then starts the update check', async () => {
    let finish: () => void = () => {};
    vi.spyOn(manager, 'getAdverData').mockImplementation(
      () =>
        new Promise<void>((done) => {
          steps.push('getAdverData');
          finish = done;
        }),
    );
    // Not awaited yet: `onInit` runs up to the advert fetch and stops there, so only the first
    // step is recorded until `finish` is called.
    const started = new RootTabController().onInit();
    expect(steps).toEqual(['getAdverData']);
    finish();
    await started;
    expect(steps).toEqual(['getAdverData', 'checkAppUpdate']);
  });

  it('a failed advert configuration runs no update check', async () => {
    // `onInit` catches this error, logs it and returns, so the await below resolves and the empty
    // list shows that the update check was skipped.
    vi.spyOn(manager, 'getAdverData').mockRejectedValue(new Error('请检查网络链接'));
    await new RootTabController().onInit();
    expect(steps).toEqual([]);
  });

  it('lets the advert configuration open the pop-up advert', async () => {
    vi.spyOn(manager, 'getAdverData').mockResolvedValue();
    // The builder is installed before the fetch starts, so an advert can be opened once this
    // returns.
    await new RootTabController().onInit();
    openAdverPage(new AdverData());
    expect(Navigator.top?.kind).toBe('dialog');
    expect(Navigator.top?.dismissible).toBe(false);
  });

  it('switchTabTo selects the tab and jumps its page', () => {
    const controller = new RootTabController();
    // The spy still calls the real method, which is why `page` can be checked as well.
    const jump = vi.spyOn(controller.pageController, 'jumpToPage');
    controller.switchTabTo(2);
    expect(controller.currentIndex).toBe(2);
    expect(jump).toHaveBeenCalledWith(2);
    expect(controller.pageController.page).toBe(2);
  });
});
