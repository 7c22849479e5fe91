import { observer } from 'mobx-react-lite';
import { AppManager, type AdSlotName } from '../app_manager/app_manager';
import { NativeAdView } from '../platform/native_ad/native_ad_view';
import styles from './ad_slot_view.module.css';

const BANNER_SLOTS: ReadonlySet<AdSlotName> = new Set(['myBannerAdId', 'newsDetailBannerAdId']);

/**
 * The vendor's inline advert of one slot. It shows while vendor adverts are allowed and the
 * slot's view id is not 0, and goes away when the native side reports the view closed.
 */
export const AdSlotView = observer(function AdSlotView({ slot }: { slot: AdSlotName }) {
  const manager = AppManager.instance;
  const viewId = manager[slot].get();
  // A plain flag: read at build time, its change alone rebuilds nothing.
  if (!manager.showThirdAdv || viewId === 0) return null;
  const banner = BANNER_SLOTS.has(slot);
  return (
    <div className={banner ? styles.banner : styles.native} data-testid={`ad-slot-${slot}`}>
      <NativeAdView creationParams={{ viewId: String(viewId), adType: banner ? '1' : '4' }} />
    </div>
  );
});
