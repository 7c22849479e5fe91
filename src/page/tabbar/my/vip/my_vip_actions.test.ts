// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../platform/navigation/navigator';
import { Registry } from '../../../../platform/state/registry';
import { showPayDialog } from '../../../new_expert/pay/pay_dlalog_view';
import { UserController } from '../controller/user_controller';
import { membershipOpener } from './my_vip_actions';

// The whole module is replaced, so the taps can be counted in the node environment without loading
// the real dialog view.
vi.mock('../../../new_expert/pay/pay_dlalog_view', () => ({ showPayDialog: vi.fn() }));

let users: UserController;
beforeEach(() => {
  Registry.reset();
  users = Registry.put(new UserController());
  // Calls and behaviour from the previous test are cleared here, because the mock is shared by the
  // whole module and the counts below start from zero.
  vi.mocked(showPayDialog).mockReset();
  vi.restoreAllMocks();
});

describe('立即开通 taps', () => {
  it('opens one pay dialog on an empty plan until it closes; then a tap opens a new one', async () => {
    users.setUserDetail({ uid: '7', token: 'tk' });
    let close: (answer: boolean | undefined) => void = () => {};
    // The dialog counts as open while this promise is pending; calling `close` settles the latest
    // one.
    vi.mocked(showPayDialog).mockImplementation(() => new Promise((done) => (close = done)));
    const open = membershipOpener();
    const first = open();
    // This await finishes although the first dialog is still open, which shows that the second tap
    // is dropped and not queued.
    await open();
    expect(showPayDialog).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showPayDialog).mock.calls[0][0].get().price).toBe(0);
    close(undefined);
    await first;
    // Not awaited, since nothing closes this second dialog.
    void open();
    expect(showPayDialog).toHaveBeenCalledTimes(2);
  });

  it('logged out: one login page; no dialog unless the login took', async () => {
    let answer: (value: unknown) => void = () => {};
    const toNamed = vi
      .spyOn(Navigator, 'toNamed')
      .mockImplementation(() => new Promise((done) => (answer = done)));
    const open = membershipOpener();
    const first = open();
    await open();
    expect(toNamed).toHaveBeenCalledTimes(1);
    // The login page closes, but the token is still empty, so the opener returns before the
    // dialog.
    answer(undefined);
    await first;
    expect(showPayDialog).not.toHaveBeenCalled();
  });
});
