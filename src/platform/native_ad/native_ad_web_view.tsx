/*
 * Draws a labelled advert box in the browser and reports its closing as an event named after the
 * slot type. After mounting, the control setting may report a failed close, which leaves the box
 * drawn. A tap on the button reports a plain close and empties the box.
 */
import { useEffect, useState } from 'react';
import { beiziAdWeb } from '../beizi_ad/beizi_ad_web';
import { readStandinControl } from '../standin_control/standin_control';
import type { NativeAdParams } from './native_ad_plugin';
import styles from './native_ad_view.module.css';

/**
 * For example, adType "1" with `failed` true gives "onAdClosedBannerFailed"; any type but "1"
 * counts as native.
 */
function closedMethod(adType: string, failed: boolean): string {
  const kind = adType === '1' ? 'Banner' : 'Native';
  return `onAdClosed${kind}${failed ? 'Failed' : ''}`;
}

function reportClosed(params: NativeAdParams, failed: boolean): void {
  const text = JSON.stringify({ viewId: Number.parseInt(params.viewId, 10) });
  beiziAdWeb.emit(closedMethod(params.adType, failed), text);
}

/** Browser stand-in of the vendor's advert view: a labelled box with a close control. */
export function NativeAdWebView({ creationParams }: { creationParams: NativeAdParams }) {
  const { viewId, adType } = creationParams;
  const banner = adType === '1';
  // Closed, the vendor's view draws nothing; a page that reads its id at build keeps the box.
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    let live = true;
    void readStandinControl().then(({ beizi }) => {
      if (live && beizi.nativeAd === 'fail') reportClosed({ viewId, adType }, true);
    });
    // An answer that arrives after unmounting or after the slot changed is dropped, so no failure
    // is reported for a box that is gone.
    return () => {
      live = false;
    };
  }, [viewId, adType]);

  if (closed) return <div className={styles.fill} />;
  return (
    <div className={styles.standin} data-testid={`native-ad-${viewId}`}>
      <span>{banner ? '横幅广告' : '原生广告'}</span>
      <span>{viewId}</span>
      <span className={styles.badge}>广告</span>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭广告"
        onClick={() => {
          setClosed(true);
          reportClosed({ viewId, adType }, false);
        }}
      >
        ×
      </button>
    </div>
  );
}
