import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { QvCacheNetImage } from '../app_tools/qv_cache_net_image';
import { screenWidth } from '../app_tools/screen_util';
import { AppRoutes, type JumpArguments } from '../app_router/app_routes';
import { decodeJson, isJsonObject } from '../generated/json/base/json_codec';
import { Navigator } from '../platform/navigation/navigator';
import type { AdverData } from './adver_entity';
import { setAdverPageBuilder } from './adver_page_port';
import styles from './adver_page.module.css';

/** The link's argument map; an empty text is an empty map, anything but an object is null. */
export function adverArguments(text: string): JumpArguments | null {
  if (text === '') return {};
  try {
    const json = decodeJson(text);
    if (isJsonObject(json)) return json;
    console.log('广告参数不是对象', text);
  } catch (error) {
    console.log('广告参数不是JSON', error);
  }
  return null;
}

/** Follows the advert's link; the advert stays open beneath what opens. */
export function followAdver(adverData: AdverData): void {
  const args = adverArguments(adverData.arguments);
  if (args === null) return;
  void AppRoutes.universalJump(adverData.route, args);
}

function CloseIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4z"
        fill="#F4F5F9"
      />
    </svg>
  );
}

/** The service's pop-up advert: its picture follows the link, the button closes it. */
export const adverPage = observer(function adverPage({ adverData }: { adverData: AdverData }) {
  const width = screenWidth();
  return (
    <div className={styles.column} data-testid="adver-page">
      <button
        type="button"
        className={styles.picture}
        style={{ width: width / 1.2, height: width }}
        onClick={() => followAdver(adverData)}
        aria-label="广告"
      >
        <QvCacheNetImage
          url={adverData.logoUrl}
          width={width / 1.2}
          height={width}
          fit="fitWidth"
        />
      </button>
      <button
        type="button"
        className={styles.close}
        title="Back"
        aria-label="Back"
        onClick={() => Navigator.back()}
      >
        <CloseIcon />
      </button>
    </div>
  );
});

/** Lets the advert configuration open this page. */
export function installAdverPage(): void {
  setAdverPageBuilder((adverData) => createElement(adverPage, { adverData }));
}
