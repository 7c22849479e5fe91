/*
 * Fakes the page's visibility to drive the browser branch of AppLifecycle, and checks what an
 * observer hears before and after it is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from './app_lifecycle';

function showPage(state: 'hidden' | 'visible'): void {
  // Without configurable, the second call would throw when it redefines the property.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle on the web', () => {
  it('reports a hidden page as paused and a shown one as resumed, until removed', () => {
    const observer = vi.fn();
    const stop = AppLifecycle.addObserver(observer);
    showPage('hidden');
    showPage('visible');
    stop();
    showPage('hidden');
    expect(observer.mock.calls).toEqual([['paused'], ['resumed']]);
  });
});
