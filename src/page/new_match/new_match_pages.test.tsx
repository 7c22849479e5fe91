/*
 * Checks that the match pages keep their controllers in the registry across unmounting, and that
 * the tags separate one sport or status from another. Request counts serve as evidence: a page
 * that finds its controller again must not ask for its matches again.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../platform/state/registry';
import { HttpMatch } from '../../utils/http_match';
import { BallPageViewController } from './ball_page_view_controller';
import { HotPageViewController } from './hot_page_view_controller';
import { NewMatchBallPage } from './new_match_ball_page';
import { NewMatchBallSubPage } from './new_match_ball_sub_page';
import { NewMatchBallSubPageController } from './new_match_ball_sub_page_controller';
import { NewMatchHotPage } from './new_match_hot_page';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Promises that never settle hold each page in its first load, so the counts show only the
  // requests that building the pages starts.
  vi.spyOn(HttpMatch, 'hotListMatch').mockReturnValue(new Promise(() => {}));
  vi.spyOn(HttpMatch, 'allListMatch').mockReturnValue(new Promise(() => {}));
});

// The registry outlives a rendered page, so without the reset one test would find the controllers
// of the test before it.
afterEach(() => {
  Registry.reset();
  vi.restoreAllMocks();
});

describe('match tab controllers', () => {
  it('a page built again finds the controller of its tag, which loaded once', () => {
    const football = { sportId: 1, name: '赛程' };
    const first = render(<NewMatchBallSubPage argumentMap={football} />);
    const controller = Registry.find(NewMatchBallSubPageController, '1_赛程');
    first.unmount();
    // The spread makes a new object with equal values, which must still lead to the tag "1_赛程".
    render(<NewMatchBallSubPage argumentMap={{ ...football }} />);
    expect(Registry.find(NewMatchBallSubPageController, '1_赛程')).toBe(controller);
    render(<NewMatchBallSubPage argumentMap={{ sportId: 2, name: '赛程' }} />);
    expect(Registry.find(NewMatchBallSubPageController, '2_赛程')).not.toBe(controller);
    // Three renders but two requests: one for football, none for its second build, one for
    // basketball.
    expect(HttpMatch.allListMatch).toHaveBeenCalledTimes(2);

    const hot = render(<NewMatchHotPage />);
    const hotController = Registry.find(HotPageViewController);
    hot.unmount();
    render(<NewMatchHotPage />);
    expect(Registry.find(HotPageViewController)).toBe(hotController);
    expect(HttpMatch.hotListMatch).toHaveBeenCalledTimes(1);
  });

  it('each sport page has its own controller, tagged by the sport, starting on "全部"', () => {
    render(
      <>
        <NewMatchBallPage sportId={1} />
        <NewMatchBallPage sportId={2} />
      </>,
    );
    const football = Registry.find(BallPageViewController, '1');
    expect(Registry.find(BallPageViewController, '2')).not.toBe(football);
    expect(football.pageController.page).toBe(0);
    // The arguments are page 1, sport 1, day 0 and status 0; "全部" has no picked day, hence the 0.
    expect(HttpMatch.allListMatch).toHaveBeenCalledWith(1, 1, 0, 0);
  });
});
