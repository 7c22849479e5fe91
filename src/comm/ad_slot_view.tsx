import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppManager, type AdSlotName } from '../app_manager/app_manager';
import { NativeAdView } from '../platform/native_ad/native_ad_view';
import styles from './ad_slot_view.module.css';

const BANNER_SLOTS: ReadonlySet<AdSlotName> = new Set(['myBannerAdId', 'newsDetailBannerAdId']);

function AdSlotBox({ slot, viewId }: { slot: AdSlotName; viewId: number }) {
  // A plain flag: read at build time, its change alone rebuilds nothing.
  if (!AppManager.instance.showThirdAdv || viewId === 0) return null;
  const banner = BANNER_SLOTS.has(slot);
  return (
    <div className={banner ? styles.banner : styles.native} data-testid={`ad-slot-${slot}`}>
      <NativeAdView creationParams={{ viewId: String(viewId), adType: banner ? '1' : '4' }} />
    </div>
  );
}

const WatchedAdSlot = observer(function WatchedAdSlot({ slot }: { slot: AdSlotName }) {
  return <AdSlotBox slot={slot} viewId={AppManager.instance[slot].get()} />;
});

export interface AdSlotViewProps {
  slot: AdSlotName;
  /**
   * Read the view id only when the page around it builds: a view the native side closes stays
   * until that page builds again. Otherwise the view goes as soon as it is closed.
   */
  readAtBuild?: boolean;
}

/**
 * The vendor's inline advert of one slot. It shows while vendor adverts are allowed and the
 * slot's view id is not 0.
 */
export function AdSlotView({ slot, readAtBuild = false }: AdSlotViewProps) {
  if (!readAtBuild) return <WatchedAdSlot slot={slot} />;
  return <AdSlotBox slot={slot} viewId={untracked(() => AppManager.instance[slot].get())} />;
}
