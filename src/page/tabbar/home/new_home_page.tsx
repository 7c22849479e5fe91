/*
 * Draws the home tab from a single HomeController, which the page obtains and hands down to every
 * section that shows its lists. Those sections are observers, so replacing a list in the
 * controller redraws the ones that read it. A pull down runs the controller's refresh, which
 * reloads the lists together; loading further pages is switched off. Below the advert comes either
 * the hot matches or the experts with their plans, chosen by indexSwitch.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { AppManager } from '../../../app_manager/app_manager';
import { h, sp } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { AdSlotView } from '../../../comm/ad_slot_view';
import { AppBarConfig, CsAppBar } from '../../../comm/cs_appbar';
import { GetXRefreshListView } from '../../../comm/get_x_refresh_list_view';
import { LazyRows } from '../../../comm/lazy_rows';
import { QvDataStatePage } from '../../../comm/qv_data_state_page';
import { PullRefreshList } from '../../../comm/refresher/pull_refresh_list';
import { Registry } from '../../../platform/state/registry';
import { usePutController } from '../../../platform/state/use_controller';
import { ExpertListItemView } from '../../new_expert/view/expert_list_item_view';
import { HotExpertHeader } from '../../new_expert/view/hot_expert_header';
import { openMatchDetail } from '../../new_match/view/match_row_parts';
import { RootTabController } from '../root_tab_controller';
import { HomeController } from './home_controller';
import { MatchRecordReader, type MatchRecord } from './model/match_record';
import type { ExpertRecommendEntity } from '../../new_expert/model/expert_recommend_entity';
import { HomeBannerView } from './view/home_banner_view';
import { HotMatchItemView } from './view/hot_match_item_view';
import { HotRecView } from './view/hot_rec_view';
import { VantorLogo } from './vantor_logo';
import styles from './new_home_page.module.css';

type Props = { controller: HomeController };

/** Heights of rows not built yet (logical pixels): a plan with its expert, a hot match. */
const PLAN_ROW_ESTIMATE = 170;
const MATCH_ROW_ESTIMATE = 90;

/** The list's scrolling element, for the rows that build as they come near the view. */
function scrollRootOf(controller: HomeController): { readonly current: HTMLElement | null } {
  // The getter looks the element up at each read. Copying it here instead would freeze whatever
  // was present when the object was made, possibly null before the list is mounted.
  return {
    get current() {
      return controller.scrollController.scrollElement;
    },
  };
}

/**
 * Kept at module level so that the function stays the same one across renders of the section.
 */
const renderPlan = (plan: ExpertRecommendEntity) => (
  <ExpertListItemView data={plan} showExpert orderMode={false} />
);

/**
 * Both spacers are drawn even without banners, so the gap above the next section stays at h(10)
 * plus h(8).
 */
const BannerSection = observer(function BannerSection({ controller }: Props) {
  const banners = controller.bannerList;
  return (
    <>
      <div style={{ height: h(10) }} />
      {banners.length > 0 && <HomeBannerView banners={banners} />}
      <div style={{ height: h(8) }} />
    </>
  );
});

/**
 * The key joins the match id with the position, so two records with the same id still get distinct
 * keys. With no records the strip goes away together with the gap under it.
 */
const HotStrip = observer(function HotStrip({ controller }: Props) {
  const records = controller.hotRecList;
  if (records.length === 0) return null;
  return (
    <>
      <div className={styles.strip} data-testid="hot-rec-strip">
        {records.map((record, i) => (
          <HotRecView
            key={`${MatchRecordReader.id(record)}-${i}`}
            data={record}
            onTap={() => openMatchDetail(record)}
          />
        ))}
      </div>
      <div style={{ height: h(8) }} />
    </>
  );
});

/**
 * The header works through two callbacks: one selects the sport, the other asks for that sport's
 * plans. The controller drops an answer whose sport is not the one selected when it arrives, so a
 * request for basketball ("2") changes the list only if isFootball is false by then. Until then
 * the previous plans stay on screen.
 */
const ExpertSection = observer(function ExpertSection({ controller }: Props) {
  const plans = controller.recommendList;
  // Memoized so the rows receive the same ref object on each render; it is rebuilt only for
  // another controller.
  const scrollRoot = useMemo(() => scrollRootOf(controller), [controller]);
  return (
    <div className={styles.white} data-testid="home-expert-section">
      <HotExpertHeader
        experts={controller.expertHotList}
        isFootball={controller.isFootball}
        setFootball={(football) => controller.setFootball(football)}
        loadPlans={(sportType) => {
          // Nothing awaits this request, so its failure has to be caught here or it would become
          // an unhandled rejection. A failed load leaves recommendList untouched, and the old
          // plans stay visible.
          controller
            .getExpertrecommended(sportType)
            .catch((error: unknown) => console.log('热门方案加载失败', error));
        }}
      />
      {plans.length === 0 ? (
        <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="暂无数据" />
      ) : (
        <LazyRows
          items={plans}
          renderRow={renderPlan}
          scrollRoot={scrollRoot}
          estimate={PLAN_ROW_ESTIMATE}
        />
      )}
    </div>
  );
});

/**
 * Leaves the home tab (index 0) for the root tab at index 1.
 */
function showMatchTab(): void {
  Registry.find(RootTabController).switchTabTo(1);
}

const HotMatchRow = observer(function HotMatchRow({ record }: { record: MatchRecord }) {
  return (
    <div className={styles.tap} onClick={() => openMatchDetail(record)}>
      <HotMatchItemView data={record} />
    </div>
  );
});

const renderHotMatch = (record: MatchRecord) => <HotMatchRow record={record} />;

const HotMatchSection = observer(function HotMatchSection({ controller }: Props) {
  const scrollRoot = useMemo(() => scrollRootOf(controller), [controller]);
  return (
    <div data-testid="home-hot-matches">
      <div className={styles.matchHead} onClick={showMatchTab} role="link">
        <span className={styles.matchTitle}>热门赛事</span>
        <span className={styles.more}>更多 &gt;</span>
      </div>
      <LazyRows
        items={controller.hotMatchList}
        renderRow={renderHotMatch}
        scrollRoot={scrollRoot}
        estimate={MATCH_ROW_ESTIMATE}
      />
    </div>
  );
});

/** The lower part chosen by the server switch, read whenever the lists it shows change. */
const LowerSection = observer(function LowerSection({ controller }: Props) {
  // The controller's loadData tests the same value against 0, so both places must agree on which
  // list belongs to which setting.
  const indexSwitch = AppManager.instance.tabBarData.indexSwitch;
  if (indexSwitch === 0) return <HotMatchSection controller={controller} />;
  // Without experts the whole section is left out, header and sport switch included, even when
  // recommendList holds plans.
  if (controller.expertHotList.length === 0) return null;
  return <ExpertSection controller={controller} />;
});

/**
 * Not an observer, since it reads no list itself: each section subscribes to what it shows. The
 * refresh is called without init, so a failed pull normally keeps the rows already shown; the
 * error state returns only if it was already set and there is still nothing to show.
 */
function Sections({ controller }: Props) {
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller.refreshController}
      scrollController={controller.scrollController}
      onRefresh={() => controller.onRefresh()}
      enablePullDown
      enablePullUp={false}
    >
      <BannerSection controller={controller} />
      <HotStrip controller={controller} />
      <AdSlotView slot="homeNativeAdId" />
      <LowerSection controller={controller} />
    </PullRefreshList>
  );
}

/** Tab 0 "首页": banners, hot cards, the advert, then the expert section or the hot matches. */
export function NewHomePage() {
  // Registered once, owned by the root page: coming back to the tab shows the same data, and
  // no new controller is made only to be dropped.
  const controller = usePutController(() => new HomeController(), { reuse: HomeController });
  return (
    <div className={styles.page} data-testid="home-page">
      <div className={styles.band} />
      <div className={styles.bar}>
        <CsAppBar
          showBack={false}
          backgroundColor={AppNewColors.colorHightYellow}
          title={<VantorLogo className={styles.logo} height={sp(50)} />}
        />
      </div>
      <div className={styles.body} style={{ top: AppBarConfig.appBarHeight }}>
        <GetXRefreshListView controller={controller} child={<Sections controller={controller} />} />
      </div>
    </div>
  );
}
