import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { Registry } from '../../../platform/state/registry';
import { UserController } from '../../tabbar/my/controller/user_controller';
import { ExpertPlandetailsEntity } from '../model/expert_plandetails_entity';
import { PlanDetailsHeaderView } from './plan_details_header_view';
import { PlanDetailsState } from './plan_details_state';

const CONTENT =
  '<p>主队近况<img src="x" onerror="window.__probe=1"><a href="javascript:alert(1)">更多</a></p>';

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
    const { container } = show({ hitStatus: 1 }, false);
    expect(screen.getByTestId('teaser').textContent).toContain('本场分析预测如下');
    expect(screen.getByTestId('countdown').textContent).toContain('方案交易截止：');
    expect(container.innerHTML).not.toContain('主队近况');
    expect(container.innerHTML).not.toContain('本场主推');
    expect(screen.queryByTestId('picks')).toBeNull();
    expect(container.querySelector('[data-stamp]')).toBeNull();
    expect(screen.getByTestId('expert-line').textContent).toBe('老周近10中73连红');
  });

  it('unlocked: sanitised content, the pick, the boxes and the stamp', () => {
    const { container } = show({ hitStatus: 2 }, true);
    const content = screen.getByTestId('plan-content');
    expect(content.textContent).toBe('主队近况更多本场主推:主胜/客胜');
    expect(content.innerHTML).not.toMatch(/onerror|javascript:/);
    expect(screen.getAllByTestId('pick-box').map((b) => b.textContent)).toEqual([
      '主胜主推',
      '平局',
      '客胜主推',
    ]);
    expect(container.querySelector('[data-stamp]')?.getAttribute('data-stamp')).toBe(
      'assets/images/new_expert/orderBlack.png',
    );
  });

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
    expect(screen.getByTestId('match-card').textContent).toBe('');
    expect(screen.queryByTestId('picks')).toBeNull();
    expect(screen.getByTestId('plan-content').textContent).toBe('主队近况更多');
  });
});
