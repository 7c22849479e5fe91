import { Capacitor } from '@capacitor/core';
import { NativeAdPlacement } from './native_ad_placement';
import type { NativeAdParams } from './native_ad_plugin';
import { NativeAdWebView } from './native_ad_web_view';

export type { NativeAdParams } from './native_ad_plugin';

/** The platform view "native_ad": the vendor's advert for one slot, filling its box. */
export function NativeAdView({ creationParams }: { creationParams: NativeAdParams }) {
  return Capacitor.isNativePlatform() ? (
    <NativeAdPlacement creationParams={creationParams} />
  ) : (
    <NativeAdWebView creationParams={creationParams} />
  );
}
