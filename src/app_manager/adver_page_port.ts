import type { ReactNode } from 'react';
import { Navigator } from '../platform/navigation/navigator';
import type { AdverData } from './adver_entity';

/** Builds the pop-up advert page for one advert. */
export type AdverPageBuilder = (adverData: AdverData) => ReactNode;

let builder: AdverPageBuilder | null = null;

/** The pop-up advert page installs itself here. */
export function setAdverPageBuilder(next: AdverPageBuilder | null): void {
  builder = next;
}

/**
 * Opens the pop-up advert as a dialog that a tap outside does not close; nothing waits for it.
 */
export function openAdverPage(adverData: AdverData): void {
  const build = builder;
  if (!build) {
    console.log('弹窗广告页未安装');
    return;
  }
  void Navigator.dialog(() => build(adverData), { dismissible: false });
}
