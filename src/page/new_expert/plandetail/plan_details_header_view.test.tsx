/*
 * Renders the plan header from a PlanDetailsState filled by hand and checks what the locked and
 * unlocked forms put into the markup. `show` builds the state and renders it; the first group
 * reads texts and stamps, the second reads inline sizes on a fixed screen. The Registry and the
 * Screen size are shared, so they are set up anew around the tests.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Screen } from '../../../app_tools/screen_util';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { Registry } from '../../../platform/state/registry';
import { UserController } from '../../tabbar/my/controller/user_controller';
import { ExpertPlandetailsEntity } from '../model/expert_plandetails_entity';
import { PlanDetailsHeaderView } from './plan_details_header_view';
import { PlanDetailsState } from './plan_details_state';

/**
 * The image handler and the script link must be gone after rendering, while the words 主队近况 and 更多
 * must stay.
 */
const CONTENT =
  '<p>主队近况<img src="x" onerror="window.__probe=1"><a href="javascript:alert(1)">更多</a></p>';

/**
 * `fields` is spread last, so it overrides the default plan, and `unlocked` is set directly, which
 * keeps the lock decision out of these tests.
 */
function show(fields: JsonObject, unlocked: boolean) {
  const state = new PlanDetailsState({ id: '1' });
  runInAction(() => {
    state.planDetail = ExpertPlandetailsEntity.fromJson({
      planId: 1,
      purchase: true,
      name: '老周',
      picUrl: '',
      numM: 10,
      numN: 7,
      redNum: 3,
      planContent: CONTENT,
      expertTeams: [
        {
          matchId: 5,
          homeTeamName: '主队',
          guestTeamName: '客队',
          tradeName: '主胜;平局;客胜',
          recommendIndex: '1;3',
          redIndex: 3,
          recommendedGameplay: '主胜/客胜',
        },
      ],
      ...fields,
    });
    state.unlocked = unlocked;
  });
  return render(<PlanDetailsHeaderView state={state} />);
}

beforeEach(() => {
  Registry.reset();
  Registry.put(new UserController());
});

describe('the plan content view', () => {
  it('locked: the teaser, the paper and the countdown; no content, picks or stamp', () => {
    // An unlocked plan with hitStatus 1 does get a stamp, so its absence here comes from the lock.
    const { container } = show({ hitStatus: 1 }, false);
    expect(screen.getByTestId('teaser').textContent).toContain('本场分析预测如下');
    expect(screen.getByTestId('countdown').textContent).toContain('方案交易截止：');
    expect(container.innerHTML).not.toContain('主队近况');
    expect(container.innerHTML).not.toContain('本场主推');
    expect(screen.queryByTestId('picks')).toBeNull();
    expect(container.querySelector('[data-stamp]')).toBeNull();
    // Three texts run together here: the name 老周, then 近10中7 from numM and numN, then 3连红 from
    // redNum.
    expect(screen.getByTestId('expert-line').textContent).toBe('老周近10中73连红');
  });

  it('unlocked: sanitised content, the pick, the boxes and the stamp', () => {
    const { container } = show({ hitStatus: 2 }, true);
    const content = screen.getByTestId('plan-content');
    expect(content.textContent).toBe('主队近况更多本场主推:主胜/客胜');
    expect(content.innerHTML).not.toMatch(/onerror|javascript:/);
    // The recommendIndex '1;3' counts from one, so the first and third boxes carry the 主推 tag and
    // the second has its name alone.
    expect(screen.getAllByTestId('pick-box').map((b) => b.textContent)).toEqual([
      '主胜主推',
      '平局',
      '客胜主推',
    ]);
    // The attribute keeps the asset path as it was before `assetPicture`, so the check does not
    // depend on how images are resolved.
    expect(container.querySelector('[data-stamp]')?.getAttribute('data-stamp')).toBe(
      'assets/images/new_expert/orderBlack.png',
    );
  });

  // With hitStatus 2 the stamp is orderBlack in the test above, but isWalking 1 turns it into
  // orderGreen; the values 3 and 0 give no stamp.
  it.each([
    [{ hitStatus: 1 }, 'assets/images/new_expert/orderRed.png'],
    [{ hitStatus: 2, isWalking: 1 }, 'assets/images/new_expert/orderGreen.png'],
    [{ hitStatus: 3 }, null],
    [{ hitStatus: 0 }, null],
  ])('stamp of %j', (fields, stamp) => {
    const { container } = show(fields, true);
    expect(container.querySelector('[data-stamp]')?.getAttribute('data-stamp') ?? null).toBe(stamp);
  });

  it('a plan without matches: a bare card, no picks, no pick line', () => {
    show({ expertTeams: [] }, true);
    // The card's frame stays, but league, time, teams and boxes all need a match.
    expect(screen.getByTestId('match-card').textContent).toBe('');
    expect(screen.queryByTestId('picks')).toBeNull();
    expect(screen.getByTestId('plan-content').textContent).toBe('主队近况更多');
  });
});

describe('the plan content view on a 360 × 640 screen', () => {
  // Font units are 0.96 px there and height units about 0.862 px.
  beforeEach(() => Screen.setSize(360, 640));
  // The size would otherwise carry over into whatever renders next.
  afterEach(() => act(() => Screen.setSize(0, 0)));

  // Reads the inline style, not a measured layout; a missing size parses to NaN and so fails the
  // comparison.
  const px = (el: Element | null | undefined, key: 'height' | 'width' | 'minHeight') =>
    parseFloat((el as HTMLElement).style[key]);

  it('locked: the teaser, paper, panel and their gaps are in font units', () => {
    show({}, false);
    const teaser = screen.getByTestId('teaser');
    const paper = teaser.querySelector('img');
    const panel = screen.getByTestId('countdown');
    // 138 font units × 0.96 = 132.48; in height units it would be about 119.
    expect(px(teaser, 'minHeight')).toBeCloseTo(132.48);
    // The margin is 32 font units, 32 × 0.96 = 30.72, taken off the full 360.
    expect(px(paper, 'width')).toBeCloseTo(360 - 30.72);
    expect(px(paper, 'height')).toBeCloseTo(132.48);
    expect(px(panel, 'height')).toBeCloseTo(132.48);
    expect(panel.style.width).toBe('');
    // Children 0 and 2 are the gaps of 10 and 15 units, on either side of the countdown row.
    expect(px(panel.children[0], 'height')).toBeCloseTo(9.6);
    expect(px(panel.children[2], 'height')).toBeCloseTo(14.4);
    expect(px(teaser.nextElementSibling, 'height')).toBeCloseTo(3.84);
  });

  it('unlocked: the gaps round the content, the tag corners and the closing line', () => {
    show({}, true);
    const content = screen.getByTestId('plan-content');
    // Child 0 is the rendered HTML, child 1 the gap of 5 units before the pick line.
    expect(px(content.children[1], 'height')).toBeCloseTo(4.8);
    expect(px(content.nextElementSibling, 'height')).toBeCloseTo(3.84);
    const tag = screen.getAllByText('主推')[0];
    expect(parseFloat(tag.style.borderRadius)).toBeCloseTo(1.92);
    expect(px(screen.getByTestId('plan-header').lastElementChild, 'height')).toBeCloseTo(0.96);
  });
});
