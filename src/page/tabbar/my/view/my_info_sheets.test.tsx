/*
 * Renders the nickname and signature sheets and works them through the DOM as a user would. One
 * test holds a request open to check that "保存" is locked until the answer and free again after a
 * refusal. The other types past the limit and checks both the field and its counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../../../platform/state/registry';
import type { ApiResponse } from '../../../../utils/api_service';
import { HttpMy } from '../../../../utils/http_my';
import { UserController } from '../controller/user_controller';
import { NickNameSheet, RemarkSheet } from './my_info_sheets';

vi.mock('../../../../app_manager/stored_user', () => ({ writeStoredUser: vi.fn(async () => {}) }));

Registry.put(new UserController(), { permanent: true });

beforeEach(() => vi.restoreAllMocks());

describe('profile sheets', () => {
  it('a second tap on "保存" while the first request runs sends nothing', async () => {
    // The request stays pending until done is called, which keeps the sheet busy across the second
    // tap.
    let done: (r: ApiResponse) => void = () => {};
    const send = vi
      .spyOn(HttpMy, 'uploadName')
      .mockReturnValue(new Promise<ApiResponse>((r) => (done = r)));
    render(<NickNameSheet initial="球迷小V" />);
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存'));
    expect(send).toHaveBeenCalledTimes(1);
    // Code 500 is refused, so the sheet stays; act lets the busy flag clear before the next tap.
    await act(async () => done({ statusCode: 200, data: { code: 500 } }));
    fireEvent.click(screen.getByText('保存'));
    expect(send).toHaveBeenCalledTimes(2);
    // The second request answers at once (the same settled promise): its answer lands here.
    await act(async () => {});
  });

  it.each([
    ['nickname', NickNameSheet, '昵称', 15],
    ['signature', RemarkSheet, '个性签名', 30],
  ] as const)(
    'the %s field takes no character past its limit, emoji counted once',
    (_n, Sheet, label, max) => {
      render(<Sheet initial="" />);
      const field = screen.getByLabelText(label) as HTMLInputElement;
      // One emoji too many: for the nickname 16 go in and 15 stay, although each takes two UTF-16
      // units.
      fireEvent.change(field, { target: { value: '😀'.repeat(max + 1) } });
      expect(field.value).toBe('😀'.repeat(max));
      expect(screen.getByText(`${max}/${max}`)).toBeTruthy();
    },
  );
});
