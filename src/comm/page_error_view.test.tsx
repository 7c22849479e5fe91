/*
 * Runs a throwing page inside the real navigator view and checks that PageErrorView takes its
 * place while the page below survives. The routes and the console spy are set before the view is
 * drawn, and each test then opens pages by route name. Navigator and Registry are shared across
 * tests, so both are reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { Registry } from '../platform/state/registry';
import { PageErrorView } from './page_error_view';

function Broken(): never {
  throw new RangeError('Maximum call stack size exceeded');
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      点了{n}次
    </button>
  );
}

let errors: unknown[][];

beforeEach(() => {
  errors = [];
  // Keeps the expected error output off the console and stores each call's arguments for the tests
  // to examine.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  Navigator.setRoutes([
    { name: '/home', page: () => <Counter /> },
    { name: '/broken', page: () => <Broken /> },
  ]);
  render(<NavigatorView pageError={(showBack) => <PageErrorView showBack={showBack} />} />);
});

afterEach(() => {
  act(() => Navigator.reset());
  Registry.reset();
  vi.restoreAllMocks();
});

/**
 * React may log the same failure in its own words, so only calls whose first argument is this
 * message are counted.
 */
const ours = () => errors.filter((args) => args[0] === '页面显示出错');

describe('a page that fails to draw', () => {
  it('shows the error state in its place, logs once, and its back returns to a working app', () => {
    // With void the callback returns nothing, so act stays synchronous whatever the navigation
    // call answers.
    act(() => void Navigator.toNamedUnchecked('/home'));
    // Raises the counter to 1, which is how the test later tells a kept page from one built anew.
    fireEvent.click(screen.getByRole('button', { name: '点了0次' }));
    act(() => void Navigator.toNamedUnchecked('/broken'));
    const failed = screen.getByTestId('page-error');
    expect(failed.closest('[data-route]')?.getAttribute('data-route')).toBe('/broken');
    expect(screen.getByText('页面出错了')).toBeInTheDocument();
    expect(ours()).toHaveLength(1);
    expect(ours()[0][1]).toBeInstanceOf(RangeError);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Navigator.currentRoute).toBe('/home');
    expect(screen.queryByTestId('page-error')).toBeNull();
    // The page below kept its state and still answers.
    fireEvent.click(screen.getByRole('button', { name: '点了1次' }));
    expect(screen.getByRole('button', { name: '点了2次' })).toBeInTheDocument();
  });

  it('offers no back on the bottom page', () => {
    act(() => void Navigator.toNamedUnchecked('/broken'));
    expect(screen.getByTestId('page-error')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
