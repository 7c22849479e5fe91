// @vitest-environment node
import { autorun } from 'mobx';
import { UserController } from './user_controller';

const myWallet = vi.hoisted(() => vi.fn());
vi.mock('../../../../utils/http_my', () => ({ HttpMy: { myWallet } }));

describe('UserController', () => {
  it('starts logged out with an empty wallet', () => {
    const c = new UserController();
    expect(c.userDetail.token).toBe('');
    expect(c.userDetail.uid).toBe('');
    expect(c.walletDetail.ugoldNum).toBe(0);
  });

  it('sets the user from a map, leaving missing keys at their defaults, and tells readers', () => {
    const c = new UserController();
    const seen: string[] = [];
    // `autorun` runs at once, which records the initial empty name first.
    const stop = autorun(() => void seen.push(c.userDetail.nickName));
    c.setUserDetail({ token: 't', uid: '7', nickName: '小V', sex: '1' });
    expect(c.userDetail).toMatchObject({ token: 't', uid: '7', sex: 1, remark: '' });
    // The controller observes only the `userDetail` reference, so this in-place change reaches no
    // reader until `refreshUserDetail` reports it.
    c.userDetail.nickName = '大V';
    c.refreshUserDetail();
    stop();
    expect(seen).toEqual(['', '小V', '大V']);
  });

  it('reloads the wallet, and keeps it when the answer has no object', async () => {
    const c = new UserController();
    myWallet.mockResolvedValueOnce({ ugoldNum: 88, rkBalance: 1.5 });
    await c.getMyWallet();
    expect(c.walletDetail.ugoldNum).toBe(88);
    const before = c.walletDetail;
    // Null is rejected while being converted, before the wallet is assigned.
    myWallet.mockResolvedValueOnce(null);
    await expect(c.getMyWallet()).rejects.toThrow(TypeError);
    myWallet.mockRejectedValueOnce(new Error('Failed to make GET request'));
    await expect(c.getMyWallet()).rejects.toThrow('Failed to make GET request');
    // Compares identity, so even an equal but newly built wallet would fail.
    expect(c.walletDetail).toBe(before);
  });

  it('clears the user at log-out but keeps the last wallet', async () => {
    const c = new UserController();
    c.setUserDetail({ token: 't', uid: '7' });
    myWallet.mockResolvedValueOnce({ ugoldNum: 5 });
    await c.getMyWallet();
    // Replaces only the user; the 5 loaded above must survive.
    c.clearUserDetail();
    expect([c.userDetail.token, c.userDetail.uid]).toEqual(['', '']);
    expect(c.walletDetail.ugoldNum).toBe(5);
  });
});
