/*
 * Checks that the submit button runs one action at a time and becomes idle again however that
 * action ends. The cases hold or fail the promise the action returns and read the button's state
 * from its content: the label when idle, the spinner when busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QvSubmitBtn } from './utils_sub_btn';

/**
 * A promise settled from outside, so a case decides how long the button stays busy. The executor
 * runs at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('QvSubmitBtn', () => {
  it('runs its action once for two quick taps and is idle again when it completes', async () => {
    const work = deferred();
    const submit = vi.fn(() => work.promise);
    render(<QvSubmitBtn submit={submit} />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('确定');

    fireEvent.click(button);
    // Stopped by the running flag, which is set synchronously in the first tap.
    fireEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.getByRole('progressbar').style.width).toBe('30px');

    fireEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => work.resolve(true));
    expect(button).toHaveTextContent('确定');

    fireEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(2);
    // The second run answers at once (the same settled promise).
    await act(async () => {});
    expect(button).toHaveTextContent('确定');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('写入失败'))],
    [
      'throws',
      () => {
        // A synchronous throw is turned into a rejected promise, so both rows end on the same
        // path.
        throw new Error('写入失败');
      },
    ],
  ])('turns idle again when its action %s', async (_title, action) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<QvSubmitBtn submit={action} />);
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    expect(screen.getByRole('button')).toHaveTextContent('确定');
    error.mockRestore();
  });
});
