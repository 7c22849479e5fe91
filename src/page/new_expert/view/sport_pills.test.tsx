/*
 * Taps the sport pills inside a small stateful owner and checks three effects: which pill is
 * selected, which plans are loaded, and when the loading overlay comes and goes. A fresh overlay
 * stub is registered before each test and taken out after it, so call counts start at zero.
 * Selection is read from the rendered buttons, the rest from the arguments and order of mock
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoadingOverlay, type LoadingOverlayView } from '../../../app_tools/loading_overlay';
import { SportPills } from './sport_pills';

function overlayStub() {
  return {
    showLoading: vi.fn<(text?: string) => void>(),
    showSuccess: vi.fn<(text: string) => void>(),
    showError: vi.fn<(text: string) => void>(),
    dismiss: vi.fn<() => void>(),
  } satisfies LoadingOverlayView;
}

let overlay = overlayStub();

beforeEach(() => {
  overlay = overlayStub();
  setLoadingOverlay(overlay);
});
afterEach(() => setLoadingOverlay(null));

/**
 * Owns the sport flag, since the pills keep no selection themselves. The extra button bumps an
 * unrelated counter, which draws the pills again with `isFootball` unchanged.
 */
function Host({ loadPlans }: { loadPlans: (t: string) => void }) {
  const [football, setFootball] = useState(true);
  const [, redraw] = useState(0);
  return (
    <>
      <SportPills isFootball={football} setFootball={setFootball} loadPlans={loadPlans} />
      <button type="button" onClick={() => redraw((n) => n + 1)}>
        redraw
      </button>
    </>
  );
}

function pressed(): string[] {
  return screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent ?? '');
}

describe('SportPills', () => {
  it('either pill flips the sport and loads its plans; taps alternate', () => {
    const loadPlans = vi.fn();
    render(<Host loadPlans={loadPlans} />);
    expect(pressed()).toEqual(['足球']);
    fireEvent.click(screen.getByText('足球'));
    expect(pressed()).toEqual(['篮球']);
    // Football is the unselected pill by now, yet the tap still just flips: both pills share one
    // handler.
    fireEvent.click(screen.getByText('足球'));
    expect(pressed()).toEqual(['足球']);
    fireEvent.click(screen.getByText('足球'));
    expect(loadPlans.mock.calls).toEqual([['2'], ['1'], ['2']]);
  });

  it('shows the overlay without text and dismisses it once, after the flip has drawn', () => {
    render(<Host loadPlans={() => {}} />);
    // Drawing alone dismisses nothing.
    expect(overlay.dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('篮球'));
    expect(overlay.showLoading).toHaveBeenCalledWith(undefined);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    // Invocation order numbers run across all mocks, so those of two different mocks can be
    // compared.
    expect(overlay.showLoading.mock.invocationCallOrder[0]).toBeLessThan(
      overlay.dismiss.mock.invocationCallOrder[0],
    );
    // Another page's overlay survives later redraws of the pills.
    fireEvent.click(screen.getByText('redraw'));
    fireEvent.click(screen.getByText('redraw'));
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});
