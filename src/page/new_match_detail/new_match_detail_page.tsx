import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { w } from '../../app_tools/screen_util';
import { useAfterFirstPaint } from '../../app_tools/use_after_first_paint';
import { AdSlotView } from '../../comm/ad_slot_view';
import { CsAppBar } from '../../comm/cs_appbar';
import { CsBackBtn } from '../../comm/cs_back_btn';
import { CSTabBar } from '../../comm/cs_tabbar';
import { PageView } from '../../comm/page_view';
import { useRouteArguments } from '../../platform/navigation/route_context';
import { usePutRouteController } from '../../platform/state/use_controller';
import { buildDetailTab, keepsDetailTabAlive } from './detail_tabs';
import { MatchDetailController } from './match_detail_controller';
import { MatchHeaderView } from './match_header_view';
import { AdverOverlay, LivePictureLayer } from './match_video_layers';
import { useKeyboardInset } from '../../platform/keyboard/keyboard_inset';
import styles from './new_match_detail_page.module.css';

function DropDownArrow() {
  return (
    <svg className={styles.arrow} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M5.5 8 L10 12.5 L14.5 8"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The app-bar title: the line being watched, which opens the line picker. */
const VideoSourceSwitch = observer(function VideoSourceSwitch({ t }: { t: MatchDetailController }) {
  if (!t.showTitle) return null;
  const line = t.currentLine;
  if (!line || line.url === '') {
    return (
      <span className={styles.titleText} style={{ marginRight: w(50) }}>
        赛事详情
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.lineTitle}
      style={{ marginRight: w(40) }}
      onClick={() => t.switchVideoSource()}
      data-testid="line-title"
    >
      <span className={styles.titleText}>{line.value}</span>
      <DropDownArrow />
    </button>
  );
});

const AppBarTitle = observer(function AppBarTitle({ t }: { t: MatchDetailController }) {
  if (t.showAdver) return <span className={styles.titleText}>{'精彩比赛  即将开始'}</span>;
  return <VideoSourceSwitch t={t} />;
});

/** The header; the live picture and the advert over it once the page is on screen. */
const VideoArea = observer(function VideoArea({
  t,
  painted,
}: {
  t: MatchDetailController;
  painted: boolean;
}) {
  return (
    <div className={styles.videoArea} data-testid="video-area">
      <MatchHeaderView t={t} />
      {painted ? (
        <>
          <LivePictureLayer t={t} />
          <AdverOverlay t={t} />
        </>
      ) : null}
    </div>
  );
});

/** The tab bar; the tab pages below it once the page is on screen. */
const DetailTabs = observer(function DetailTabs({
  t,
  tabIndex,
  painted,
}: {
  t: MatchDetailController;
  tabIndex: IObservableValue<number>;
  painted: boolean;
}) {
  const tabs = t._tabs;
  if (tabs.length === 0) return null;
  return (
    <>
      <div className={styles.tabBar}>
        <CSTabBar
          pageController={t.pageController}
          styleType={3}
          titles={tabs.map((tab) => tab.name)}
          initSelectIndex={tabIndex.get()}
          onSelect={(i) => tabIndex.set(i)}
        />
      </div>
      <div className={styles.tabPages}>
        {painted ? (
          <PageView
            controller={t.pageController}
            itemCount={tabs.length}
            itemBuilder={(i) => buildDetailTab(tabs[i].name, t.matchInfo)}
            keepAlive={(i) => keepsDetailTabAlive(tabs[i].name)}
            onPageChanged={(i) => {
              tabIndex.set(i);
              // Leaving a tab hides the on-screen keyboard.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          />
        ) : null}
      </div>
    </>
  );
});

/** The screen of one match: header or live picture, advert, tabs. */
export const NewMatchDetailPage = observer(function NewMatchDetailPage() {
  const args = useRouteArguments();
  const t = usePutRouteController(() => new MatchDetailController(args));
  const [tabIndex] = useState(() => observable.box(0));

  if (t.matchInfo.get().length === 0) {
    // Nothing to show yet; the way back stays (iOS has no system back).
    return (
      <div className={styles.blank} data-testid="match-detail-blank">
        <CsBackBtn />
      </div>
    );
  }
  return <DetailScreen t={t} tabIndex={tabIndex} />;
});

/**
 * The page with its record. Its first frame draws the app bar, the header and the tab bar; the
 * tab pages, the live picture and the advert follow once that frame is on screen.
 */
function DetailScreen({
  t,
  tabIndex,
}: {
  t: MatchDetailController;
  tabIndex: IObservableValue<number>;
}) {
  const keyboard = useKeyboardInset();
  const painted = useAfterFirstPaint();
  return (
    <div
      className={styles.page}
      style={{ paddingBottom: keyboard }}
      data-testid="match-detail-page"
    >
      <CsAppBar elevation={0} leading={<CsBackBtn />} title={<AppBarTitle t={t} />} />
      <VideoArea t={t} painted={painted} />
      <AdSlotView slot="matchDetailNativeAdId" />
      <DetailTabs t={t} tabIndex={tabIndex} painted={painted} />
    </div>
  );
}
