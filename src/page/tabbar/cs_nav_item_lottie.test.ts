/*
 * Checks the loading and timing of the tab animations against a fake lottie player, while the
 * animation files themselves are really loaded. The tabs come from the root controller, so a newly
 * added tab is tested too.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadNavAnimation } from './cs_nav_item_lottie';
import { RootTabController } from './root_tab_controller';
import { hasTabIcon } from './tab_icons';

/**
 * `vi.mock` is moved above the imports, so the objects its factory uses must be hoisted as well.
 */
const lottie = vi.hoisted(() => {
  const item = {
    getDuration: vi.fn(() => 0.5),
    setSpeed: vi.fn(),
    goToAndPlay: vi.fn(),
    destroy: vi.fn(),
  };
  return { item, loadAnimation: vi.fn((_config: Record<string, unknown>) => item) };
});
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: lottie.loadAnimation },
}));

const tabs = new RootTabController().tabs;

describe('tab animations', () => {
  it.each(tabs.map((t) => [t.title, t.selectedAnimation]))(
    '%s: its file loads into the light player, stopped, without a loop',
    async (_title, path) => {
      // Clearing the earlier calls makes `calls[0]` below belong to this case.
      lottie.loadAnimation.mockClear();
      const container = document.createElement('div');
      await loadNavAnimation(container, path);
      const config = lottie.loadAnimation.mock.calls[0][0];
      expect(config).toMatchObject({ container, renderer: 'svg', loop: false, autoplay: false });
      expect(config.animationData).toMatchObject({
        w: expect.any(Number),
        layers: expect.any(Array),
      });
    },
  );

  // Speed is the file's length over the wanted length: 1.5 s in 500 ms gives 1.5 / 0.5 = 3, and
  // 0.5 s gives 1.
  it.each([
    [0.5, 1],
    [1.5, 3],
  ])('an animation of %s s plays once over 500 ms at speed %s', async (seconds, speed) => {
    lottie.item.getDuration.mockReturnValue(seconds);
    lottie.item.setSpeed.mockClear();
    const animation = await loadNavAnimation(
      document.createElement('div'),
      tabs[0].selectedAnimation,
    );
    animation.playOnce(500);
    expect(lottie.item.setSpeed).toHaveBeenCalledWith(speed);
    expect(lottie.item.goToAndPlay).toHaveBeenLastCalledWith(0, true);
  });

  // The player is faked, so the rejection comes from loading the file.
  it('a missing file fails', async () => {
    await expect(
      loadNavAnimation(document.createElement('div'), 'assets/lotties/tab_none_sel.json'),
    ).rejects.toThrow();
  });

  it('every tab has a picture drawn for its icon', () => {
    for (const tab of tabs) expect(hasTabIcon(tab.icon)).toBe(true);
  });
});
