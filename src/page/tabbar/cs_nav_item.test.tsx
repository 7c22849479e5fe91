/*
 * Checks how the tab item switches between still picture and animation, and when it asks for the
 * advert picture. The animation loader is replaced by mocks, and a fake picture cache records the
 * requested addresses. Before each test the user controller, the app manager instance and the
 * cache are set up afresh, so the tests do not depend on each other's advert or calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../../app_manager/app_manager';
import { AdverData, AdverEntity } from '../../app_manager/adver_entity';
import { setPictureCache, type PictureCache } from '../../comm/picture_cache_port';
import { Registry } from '../../platform/state/registry';
import { UserController } from './my/controller/user_controller';
import { CsNavItem } from './cs_nav_item';
import { TabModel } from './tab_model';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs these mocks to exist
 * by then.
 */
const anim = vi.hoisted(() => ({
  load: vi.fn(),
  playOnce: vi.fn(),
  destroy: vi.fn(),
}));
vi.mock('./cs_nav_item_lottie', () => ({ loadNavAnimation: anim.load }));

const model = new TabModel(
  '资讯',
  'assets/images/app/tab_news.webp',
  'assets/lotties/tab_news_sel.json',
);
let remember: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;

function item(isSelected: boolean, onTap = () => {}) {
  return <CsNavItem isSelected={isSelected} model={model} onTap={onTap} />;
}

/**
 * An empty async `act` lets the mocked load promise settle and React apply the resulting updates
 * before the next assertion.
 */
const flush = () => act(async () => {});
const title = () => screen.getByText('资讯');
const icon = () => document.querySelector('[data-role="tab-icon"]');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `mockReset` also drops the rejection one test sets, so the successful result has to be given
  // again.
  anim.load.mockReset().mockResolvedValue({ playOnce: anim.playOnce, destroy: anim.destroy });
  anim.playOnce.mockReset();
  Registry.put(new UserController(), { replace: true, permanent: true });
  // Drops the instance holding an advert configured by an earlier test.
  (AppManager as unknown as { _instance?: AppManager })._instance = undefined;
  remember = vi.fn<(url: string) => Promise<void>>().mockResolvedValue(undefined);
  const cache: PictureCache = { lookup: vi.fn().mockResolvedValue(null), remember };
  setPictureCache(cache);
});

afterEach(() => {
  setPictureCache(null);
  Registry.reset();
  vi.restoreAllMocks();
});

describe('CsNavItem', () => {
  it('not selected: the still picture and a dark title', () => {
    render(item(false));
    expect(icon()).not.toBeNull();
    expect(title().style.color).toBe('rgb(20, 20, 20)');
    expect(anim.load).not.toHaveBeenCalled();
  });

  it('selected: the animation plays once over 500 ms, and not again on a rebuild or a tap', async () => {
    const onTap = vi.fn();
    const view = render(item(true, onTap));
    await flush();
    // Matches 0xfff2c500: f2 is 242, c5 is 197 and 00 is 0.
    expect(title().style.color).toBe('rgb(242, 197, 0)');
    expect(anim.load).toHaveBeenCalledWith(expect.any(HTMLElement), model.selectedAnimation);
    expect(anim.playOnce).toHaveBeenCalledWith(500);
    // Neither the rerender nor the tap changes the animation path, so the loading effect does not
    // run again.
    view.rerender(item(true, onTap));
    fireEvent.click(title());
    await flush();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(anim.playOnce).toHaveBeenCalledTimes(1);

    // Deselecting unmounts the animation, whose clean-up destroys the player; selecting again
    // mounts a new one and plays a second time.
    view.rerender(item(false, onTap));
    expect(anim.destroy).toHaveBeenCalledTimes(1);
    view.rerender(item(true, onTap));
    await flush();
    expect(anim.playOnce).toHaveBeenCalledTimes(2);
  });

  it('an animation that cannot load leaves the still picture', async () => {
    // The rejection sets the failed flag, which swaps the animation box for the icon.
    anim.load.mockRejectedValue(new Error('no player'));
    render(item(true));
    await flush();
    expect(icon()).not.toBeNull();
  });
});

describe('match advert picture', () => {
  function configure(logoUrl: string | null): void {
    const entity = new AdverEntity();
    if (logoUrl !== null) {
      entity.advertMatchInfo = new AdverData();
      entity.advertMatchInfo.logoUrl = logoUrl;
    }
    runInAction(() => {
      AppManager.instance.adverEntity = entity;
    });
  }

  it('is asked for at each build once configured; its arrival alone rebuilds nothing', () => {
    const url = 'http://127.0.0.1:8686/media/match_advert.png';
    const view = render(item(false));
    // The advert is read in an effect, not during rendering, so MobX does not track it and this
    // change causes no build.
    configure(url);
    expect(remember).not.toHaveBeenCalled();
    view.rerender(item(true));
    expect(remember).toHaveBeenCalledWith(url);
    // `onTap` does nothing here, so the second request comes from the item's own rebuild after a
    // tap.
    fireEvent.click(title());
    expect(remember).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no match advert', null],
    ['an empty picture address', ''],
  ])('%s: nothing is asked for', (_label, logoUrl) => {
    configure(logoUrl);
    const view = render(item(false));
    view.rerender(item(true));
    expect(remember).not.toHaveBeenCalled();
  });
});
