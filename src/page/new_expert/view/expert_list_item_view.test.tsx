/*
 * Checks a plan row at two levels: first the pure text helpers for stamp, price, match line and
 * times, then the rendered row with its forms and its tap. Both levels build their records through
 * `plan`, which supplies a complete default that a test overrides where needed. The rendered tests
 * share the global `Navigator`, so routes are registered before each one and the stack is reset
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { ExpertRecommendEntity } from '../model/expert_recommend_entity';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import {
  ORDER_BLACK,
  ORDER_GREEN,
  ORDER_RED,
  infoTime,
  matchLine,
  priceText,
  resultStamp,
} from './expert_list_item_texts';
import { ExpertListItemView } from './expert_list_item_view';

// 2024-03-05 20:30:00 and 2024-03-06 19:45:00 in Asia/Shanghai.
const PUBLISHED = Date.UTC(2024, 2, 5, 12, 30, 0);
/**
 * `Date.UTC` counts months from 0, so 2 is March; 11:45 UTC plus eight hours gives the 19:45
 * expected below.
 */
const DEADLINE = Date.UTC(2024, 2, 6, 11, 45, 0);

const team = {
  matchId: 7,
  sportType: 1,
  leagueName: '英超',
  homeTeamName: '阿森纳',
  guestTeamName: '切尔西',
  matchTime: DEADLINE,
  status: 0,
  hostTeamScore: 0,
  guestTeamScore: 0,
  recommendedGameplay: '让球',
};

/**
 * `extra` is spread last, so its fields replace the defaults; `{ expertTeams: [] }` gives a plan
 * without a match.
 */
function plan(extra: JsonObject = {}): ExpertRecommendEntity {
  return ExpertRecommendEntity.fromJson({
    expertId: 3,
    weekWinrate: 60,
    planId: 9001,
    name: '老张',
    numM: 10,
    numN: 8,
    redNum: 5,
    title: '周中英超稳胆',
    publishTime: PUBLISHED,
    endTime: DEADLINE,
    lotteryClassName: '竞彩足球',
    price: 18,
    expertTeams: [team],
    ...extra,
  });
}

describe('plan row texts', () => {
  // The first row pins the order of the rules: hitStatus 2 alone would be black, but isWalking 1
  // is tested earlier and gives green. Only exactly 1 counts, so isWalking 2 falls through to
  // hitStatus.
  it.each([
    { isWalking: 1, hitStatus: 2, stamp: ORDER_GREEN },
    { isWalking: 1, hitStatus: 0, stamp: ORDER_GREEN },
    { isWalking: 0, hitStatus: 4, stamp: ORDER_GREEN },
    { isWalking: 0, hitStatus: 2, stamp: ORDER_BLACK },
    { isWalking: 0, hitStatus: 1, stamp: ORDER_RED },
    { isWalking: 0, hitStatus: 0, stamp: null },
    { isWalking: 0, hitStatus: 3, stamp: null },
    { isWalking: 0, hitStatus: 5, stamp: null },
    { isWalking: 2, hitStatus: 1, stamp: ORDER_RED },
  ])('isWalking $isWalking, hitStatus $hitStatus: $stamp', ({ isWalking, hitStatus, stamp }) => {
    expect(resultStamp({ isWalking, hitStatus })).toBe(stamp);
  });

  // The last two rows reach the special branches. From 1e21 on, `toFixed` itself returns exponent
  // form, so the digits come from `BigInt`; 1e-7 prints as "1e-7" and is spelled out with 20
  // decimals, then stripped of its trailing zeros.
  it.each([
    [18, '18.0'],
    [9.9, '9.9'],
    [0, '0.0'],
    [0.5, '0.5'],
    [128.88, '128.88'],
    [1e21, '1000000000000000000000.0'],
    [1e-7, '0.0000001'],
  ])('price %s reads "%s"', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('the match line and the two time forms', () => {
    const p = plan();
    expect(matchLine(p)).toBe('03/05 20:30 | 英超 阿森纳 VS 切尔西');
    expect(matchLine(plan({ expertTeams: [] }))).toBe('');
    // The two leading spaces belong to the text and are compared exactly.
    expect(infoTime(p, false)).toBe('  03/06 19:45 截止');
    expect(infoTime(p, true)).toBe('2024-03-05 20:30:00');
  });
});

describe('plan row', () => {
  beforeEach(() => {
    // The routes must be known before the first page is pushed; `/tabbar` then lies beneath
    // whatever a test opens.
    Navigator.setRoutes([
      { name: '/tabbar', page: () => <div /> },
      { name: '/planDetails', page: () => <div /> },
    ]);
    void Navigator.toNamed('/tabbar');
  });

  // Wrapped in `act` so that any React update caused by the reset is flushed before the next test.
  afterEach(() => act(() => Navigator.reset()));

  it('draws a stamp in the orders form only', () => {
    const p = plan({ isWalking: 1, hitStatus: 2 });
    const { container, rerender } = render(
      <ExpertListItemView data={p} showExpert={false} orderMode />,
    );
    expect(container.querySelector('[data-stamp]')?.getAttribute('data-stamp')).toBe(ORDER_GREEN);
    // The same record is drawn again, so the missing stamp can only come from `orderMode`.
    rerender(<ExpertListItemView data={p} showExpert={false} orderMode={false} />);
    expect(container.querySelector('[data-stamp]')).toBeNull();
  });

  // The free label follows `isFree`, not the price: a paid plan costing 0 still reads "0.0". In
  // the orders form the publication time appears and the free label is absent even for a free
  // plan.
  it.each<{ title: string; extra: JsonObject; orderMode: boolean; shows: string; hides: string }>([
    { title: 'free plan', extra: { isFree: 1 }, orderMode: false, shows: '免费', hides: '18.0' },
    {
      title: 'paid plan',
      extra: { isFree: 0, price: 0 },
      orderMode: false,
      shows: '0.0',
      hides: '免费',
    },
    {
      title: 'orders form',
      extra: { isFree: 1 },
      orderMode: true,
      shows: '2024-03-05 20:30:00',
      hides: '免费',
    },
  ])('$title', ({ extra, orderMode, shows, hides }) => {
    render(<ExpertListItemView data={plan(extra)} showExpert={false} orderMode={orderMode} />);
    expect(screen.getByText(shows)).toBeInTheDocument();
    expect(screen.queryByText(hides)).toBeNull();
  });

  it('shows the expert header on request, else begins with the title', () => {
    const { container, rerender } = render(
      <ExpertListItemView data={plan()} showExpert orderMode={false} />,
    );
    expect(screen.getByText('近10中8')).toBeInTheDocument();
    expect(screen.getByText('5连红')).toBeInTheDocument();
    rerender(<ExpertListItemView data={plan()} showExpert={false} orderMode={false} />);
    expect(screen.queryByText('老张')).toBeNull();
    // The selector depends on the row's nesting, two `div` levels below `plan-row`; an extra
    // wrapper there would break this check without changing what the user sees.
    const column = container.querySelector('[data-testid="plan-row"] > div > div');
    expect(column?.firstElementChild).toHaveTextContent('周中英超稳胆');
  });

  it('two taps open two plan details pages with the plan id as text', () => {
    render(
      <>
        <ExpertListItemView data={plan()} showExpert orderMode={false} />
        <NavigatorView />
      </>,
    );
    // Both taps share one `act`, so the second arrives before React has redrawn for the first.
    // Each must still push its own page.
    act(() => {
      fireEvent.click(screen.getAllByTestId('plan-row')[0]);
      fireEvent.click(screen.getAllByTestId('plan-row')[0]);
    });
    // Filtering by name leaves out the `/tabbar` entry pushed during setup.
    const pages = Navigator.stack.filter((e) => e.name === '/planDetails');
    expect(pages).toHaveLength(2);
    // The record holds 9001 as a number, and `toEqual` would reject a number here, so the
    // conversion to text is checked too.
    expect(pages[1].arguments).toEqual({ id: '9001' });
  });
});
