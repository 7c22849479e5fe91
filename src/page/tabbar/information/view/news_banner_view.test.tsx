/*
 * Checks which banners lead to a jump when tapped. `AppRoutes.universalJump` is replaced by a spy,
 * so the tests see the route and arguments without navigating.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '../../../../app_router/app_routes';
import { followBanner } from './news_banner_view';

afterEach(() => vi.restoreAllMocks());

describe('a banner tap', () => {
  // The last two parse as JSON but do not give an object, so they are refused like broken text.
  it.each([
    ['missing', { route: '/planDetails' }],
    ['empty', { route: '/planDetails', arguments: '' }],
    ['not JSON', { route: '/planDetails', arguments: '{id:' }],
    ['a list', { route: '/planDetails', arguments: '[1]' }],
    ['a number', { route: '/planDetails', arguments: '7' }],
  ])('with arguments %s does nothing', (_what, banner) => {
    const jump = vi.spyOn(AppRoutes, 'universalJump').mockResolvedValue();
    followBanner(banner);
    // Checked without awaiting, which suffices because the next test sees the jump made within the
    // `followBanner` call itself.
    expect(jump).not.toHaveBeenCalled();
  });

  it('follows the route with the decoded map; a missing route is the empty one', () => {
    const jump = vi.spyOn(AppRoutes, 'universalJump').mockResolvedValue();
    followBanner({ route: '/informationDetailPage', arguments: '{"id":"880001"}' });
    followBanner({ arguments: '{}' });
    expect(jump.mock.calls).toEqual([
      ['/informationDetailPage', { id: '880001' }],
      ['', {}],
    ]);
  });
});
