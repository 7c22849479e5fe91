/*
 * Draws an empty box and has the native plugin keep its own view over it. The effect creates the
 * view at the box's measured frame, sends a new frame on resize or scroll, and disposes the view
 * under the same id on cleanup. A changed slot runs that cleanup before creating again.
 */
import { registerPlugin } from '@capacitor/core';
import { useEffect, useId, useRef } from 'react';
import type { NativeAdParams, NativeAdPlugin, ViewFrame } from './native_ad_plugin';
import styles from './native_ad_view.module.css';

const plugin = registerPlugin<NativeAdPlugin>('NativeAd');

function frameOf(element: HTMLElement): ViewFrame {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

function report(what: string, error: unknown): void {
  console.log(`native_ad: ${what} failed`, error);
}

/** On the phone: keeps the vendor's native view over this box while it is shown. */
export function NativeAdPlacement({ creationParams }: { creationParams: NativeAdParams }) {
  const box = useRef<HTMLDivElement>(null);
  const id = useId();
  // The effect depends on these two strings, so a parent passing a new but equal params object
  // does not recreate the view.
  const { viewId, adType } = creationParams;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const params = { viewId, adType };
    plugin
      .create({ id, viewType: 'native_ad', creationParams: params, frame: frameOf(element) })
      .catch((error: unknown) => report('create', error));
    const follow = () =>
      plugin.setFrame({ id, frame: frameOf(element) }).catch((e: unknown) => report('move', e));
    const observer = new ResizeObserver(follow);
    observer.observe(element);
    // Scroll events of inner containers do not bubble; capturing lets the window hear them.
    window.addEventListener('scroll', follow, true);
    return () => {
      observer.disconnect();
      window.removeEventListener('scroll', follow, true);
      plugin.dispose({ id }).catch((error: unknown) => report('dispose', error));
    };
  }, [id, viewId, adType]);

  return <div ref={box} className={styles.fill} />;
}
