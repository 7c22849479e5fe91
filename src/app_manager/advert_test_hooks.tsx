/*
 * Puts an object on `window` through which a browser test reaches the shared AppManager, makes a
 * BeiziAd, pushes a page of chosen slots and asks for a saved file's size.
 */
import { Filesystem } from '@capacitor/filesystem';
import { BeiziAd } from '../beizi_ad/beizi_ad';
import { AdSlotView } from '../comm/ad_slot_view';
import { Navigator } from '../platform/navigation/navigator';
import { AppManager, type AdSlotName } from './app_manager';
import { SPLASH_DIRECTORY } from './splash_file';

/** Lets browser journeys drive AppManager and show advert slots (test build only). */
export function installAdvertTestHooks(): void {
  (window as unknown as { __vantorAdverts: unknown }).__vantorAdverts = {
    appManager: () => AppManager.instance,
    beiziAd: () => new BeiziAd(),
    // Each slot name doubles as its React key, so the list must not repeat one.
    showSlots: (slots: AdSlotName[]) =>
      Navigator.push(() => (
        <div data-testid="slot-page">
          {slots.map((slot) => (
            <AdSlotView key={slot} slot={slot} />
          ))}
        </div>
      )),
    // Gives null when `stat` fails, as for a missing file.
    documentSize: async (name: string) => {
      try {
        return (await Filesystem.stat({ path: name, directory: SPLASH_DIRECTORY })).size;
      } catch {
        return null;
      }
    },
  };
}
