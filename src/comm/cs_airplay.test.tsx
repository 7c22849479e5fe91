/*
 * Renders the casting picker against two hand-made plugins, one whose calls all resolve and one
 * whose calls all reject, to tell a search that finds nothing from one that cannot start. Each
 * plugin is wrapped in a real DlnaManager and handed over through createManager, so the picker's
 * own start and failure handling runs on top of it.
 */
import { CapacitorException, ExceptionCode, type PluginListenerHandle } from '@capacitor/core';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DlnaManager } from '../platform/dlna/dlna';
import type { DlnaPlugin } from '../platform/dlna/dlna_plugin';
import { CsAirplay } from './cs_airplay';

const missing = () =>
  Promise.reject(
    new CapacitorException(
      '"VantorDlna" plugin is not implemented on android',
      ExceptionCode.Unimplemented,
    ),
  );

/** A search that starts and finds nothing. */
const quiet: DlnaPlugin = {
  startSearch: async () => {},
  stopSearch: async () => {},
  setAVTransportURI: async () => {},
  play: async () => {},
  addListener: async () => ({ remove: async () => {} }) as PluginListenerHandle,
};

const absent: DlnaPlugin = {
  startSearch: missing,
  stopSearch: missing,
  setAVTransportURI: missing,
  play: missing,
  addListener: missing,
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('CsAirplay search', () => {
  it('keeps its spinner while a search finds nothing', async () => {
    render(
      <CsAirplay url="http://127.0.0.1/live.m3u8" createManager={() => new DlnaManager(quiet)} />,
    );
    // The spinner is drawn from the first render, so checking at once would prove nothing. The 20
    // ms on real timers let the search start settle first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('without casting on the phone shows no renderer and no spinner', async () => {
    const { unmount } = render(
      <CsAirplay url="http://127.0.0.1/live.m3u8" createManager={() => new DlnaManager(absent)} />,
    );
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // Renderer rows carry the button role too, so finding the cancel button alone proves that no
    // row was drawn.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(['取消']);
    unmount();
  });
});
