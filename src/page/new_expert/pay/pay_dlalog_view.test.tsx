/*
 * Drives the pay dialog through the real navigator: `open` renders the NavigatorView, pushes the
 * dialog and hands back the observable record with the promise of the answer. The tests then tap,
 * change the wallet or the record, or await that promise. The Registry and the Navigator are
 * shared state, so each test starts with a new UserController and ends with the routes reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { Registry } from '../../../platform/state/registry';
import { ExpertPlandetailsEntity } from '../model/expert_plandetails_entity';
import { UserController } from '../../tabbar/my/controller/user_controller';
import { WalletDetailEntity } from '../../tabbar/my/model/wallet_detail_entity';
import { showPayDialog } from './pay_dlalog_view';

function open() {
  // The box is shallow: a test changes the plan by setting a whole new entity, not by writing one
  // of its fields.
  const record = observable.box(
    ExpertPlandetailsEntity.fromJson({ planId: 7, price: 18, purchase: false }),
    { deep: false },
  );
  render(<NavigatorView />);
  // Placeholder until the `act` callback below has assigned the dialog's own promise.
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showPayDialog(record);
  });
  return { record, answer };
}

const marks = () =>
  screen.getAllByTestId('pay-item').map((row) => row.getAttribute('aria-checked'));

beforeEach(() => {
  Registry.reset();
  Registry.put(new UserController());
});

afterEach(() => act(() => Navigator.reset()));

describe('the pay dialog', () => {
  it('shows the price, both ways with WeChat marked, and a tap moves the mark', () => {
    open();
    // The space before 18.0 belongs to the price text itself, and the whole number 18 is shown
    // with one decimal.
    expect(screen.getByTestId('pay-panel').textContent).toMatch(/^方案价格 18\.0金币微信支付/);
    expect(screen.getByText('需支付18.0金币')).toBeTruthy();
    expect(screen.getAllByTestId('pay-item').map((row) => row.textContent)).toEqual([
      '微信支付',
      '金币支付(金币余额：0)',
    ]);
    expect(marks()).toEqual(['true', 'false']);
    // The balance sits in a span of its own, so the exact title still matches; the click bubbles
    // up to the row.
    fireEvent.click(screen.getByText('金币支付'));
    expect(marks()).toEqual(['false', 'true']);
  });

  it('follows the wallet and the record it was given', () => {
    const { record } = open();
    act(() => {
      runInAction(() => {
        Registry.find(UserController).walletDetail = WalletDetailEntity.fromJson({ ugoldNum: 82 });
        record.set(ExpertPlandetailsEntity.fromJson({ planId: 7, price: 9.9, purchase: false }));
      });
    });
    expect(screen.getByTestId('gold-balance').textContent).toBe('(金币余额：82)');
    expect(screen.getByText('需支付9.9金币')).toBeTruthy();
  });

  it('a tap above the panel closes it without an answer; a tap on the panel keeps it', async () => {
    const { answer } = open();
    fireEvent.click(screen.getByTestId('pay-panel'));
    expect(screen.queryByTestId('pay-dialog')).toBeTruthy();
    // The dialog element encloses the panel, so the tap above passed only because the panel stops
    // its clicks from bubbling here.
    fireEvent.click(screen.getByTestId('pay-dialog'));
    expect(screen.queryByTestId('pay-dialog')).toBeNull();
    expect(await answer).toBeUndefined();
  });
});
