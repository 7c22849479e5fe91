/*
 * Shows the user's bought plans as four tabs, each fed by its own list controller. MyOrderPage
 * creates the controllers; the tab bar and the page view share the page controller held by the
 * first of them. OrderTab passes pull and load-more gestures to its list controller and, as an
 * observer, redraws when the view state or the rows change. It picks between the empty notice and
 * the list, whose rows Rows builds through LazyRows.
 */
import { observer } from 'mobx-react-lite';
import { memo, useContext } from 'react';
import { QvText } from '../../../../app_tools/qv_text';
import { h, sp } from '../../../../app_tools/screen_util';
import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { CSTabBar } from '../../../../comm/cs_tabbar';
import { GetXRefreshListView } from '../../../../comm/get_x_refresh_list_view';
import { LazyRows } from '../../../../comm/lazy_rows';
import { PageView } from '../../../../comm/page_view';
import { QvDataStatePage } from '../../../../comm/qv_data_state_page';
import { PullRefreshList, PullRefreshScroller } from '../../../../comm/refresher/pull_refresh_list';
import { ViewState } from '../../../../comm/view_state';
import { usePutController } from '../../../../platform/state/use_controller';
import type { ExpertRecommendEntity } from '../../../new_expert/model/expert_recommend_entity';
import { ExpertListItemView } from '../../../new_expert/view/expert_list_item_view';
import {
  IsHitController,
  MyOrderPageController,
  NoOpenController,
  UnHitController,
  type OrderListController,
} from './my_order_controllers';
import styles from './my_order_page.module.css';

/**
 * Matched by position with the tabs array in MyOrderPage, so both must keep the same order: index
 * 2, "命中", heads the tab of IsHitController. The text also ends up in each tab's test id.
 */
const TITLES = ['全部', '未开', '命中', '未中'] as const;
/** Height of a plan row not built yet. */
const ROW_ESTIMATE = 150;

/**
 * The memo compares the plan by identity. A later page is pushed behind the rows already there, so
 * those keep their entity objects and are not drawn again.
 */
const OrderRow = memo(function OrderRow({
  plan,
  divider,
}: {
  plan: ExpertRecommendEntity;
  divider: boolean;
}) {
  return (
    <div className={styles.row}>
      {divider && (
        <div className={styles.divider} style={{ background: AppNewColors.grayEEEE.css }} />
      )}
      <ExpertListItemView data={plan} showExpert={false} orderMode />
    </div>
  );
});

const Rows = observer(function Rows({
  controller,
  dividers,
}: {
  controller: OrderListController;
  /**
   * True puts a divider above each row but the first.
   */
  dividers: boolean;
}) {
  // Rows is drawn inside PullRefreshList, and the lazy list needs the element that scrolls there
  // to know which rows are in view.
  const scroller = useContext(PullRefreshScroller);
  // Stands in when the context holds no scroller: a ref whose element is null.
  const fallback = { current: null };
  // The controller changes its array in place. The slice reads it during this render, so MobX
  // redraws Rows on a change, and gives LazyRows a new array each time.
  return (
    <LazyRows
      items={controller.orderList.slice()}
      estimate={ROW_ESTIMATE}
      scrollRoot={scroller ?? fallback}
      renderRow={(plan, i) => <OrderRow plan={plan} divider={dividers && i > 0} />}
    />
  );
});

/** One tab: loading, the error box, "暂无数据" for an empty answer, or the bought plans. */
const OrderTab = observer(function OrderTab({
  controller,
  dividers,
}: {
  controller: OrderListController;
  dividers: boolean;
}) {
  const refresh = () => void controller.onRefresh();
  const more = () => void controller.loadMore();
  // An empty answer, also a pull-down's after rows were shown: the rows went, so the tab says so.
  const answered =
    controller.viewState === ViewState.empty || controller.viewState === ViewState.idle;
  // The view state must be asked too: the list is just as empty during the first load or after an
  // error, and those cases belong to GetXRefreshListView below. The notice sits in a pull-down
  // list so the user can ask again; it has no pull-up, as there is no page to continue from.
  if (controller.orderList.length === 0 && answered) {
    return (
      <PullRefreshList controller={controller.refreshController} onRefresh={refresh}>
        <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="暂无数据" />
      </PullRefreshList>
    );
  }
  return (
    <div className={styles.tab}>
      <GetXRefreshListView
        controller={controller}
        child={
          <PullRefreshList
            controller={controller.refreshController}
            scrollController={controller.scrollController}
            onRefresh={refresh}
            onLoading={more}
            enablePullUp
          >
            <Rows controller={controller} dividers={dividers} />
          </PullRefreshList>
        }
      />
    </div>
  );
});

/** "/myOrder": the user's bought plans in four tabs by result; all four load at once. */
export function MyOrderPage() {
  // Kept under its own type, because only MyOrderPageController has the pageController used below.
  const all = usePutController(() => new MyOrderPageController());
  const noOpen = usePutController(() => new NoOpenController());
  const hit = usePutController(() => new IsHitController());
  const unHit = usePutController(() => new UnHitController());
  // Same order as TITLES, since the item builder uses one index for both. Index 0 is the full list
  // and the only tab without dividers.
  const tabs: OrderListController[] = [all, noOpen, hit, unHit];
  return (
    <div className={styles.page} data-testid="my-order-page">
      <CsAppBar
        appbarHeight={h(156)}
        elevation={0}
        title={<QvText text="我的订单" fontSize={sp(18)} textAlign="center" />}
        toolView={
          <CSTabBar
            pageController={all.pageController}
            styleType={5}
            titles={TITLES}
            padBottom={5}
          />
        }
      />
      <div className={styles.pages}>
        <PageView
          controller={all.pageController}
          itemCount={tabs.length}
          itemBuilder={(i) => (
            <div className={styles.tabPage} data-testid={`order-tab-${TITLES[i]}`}>
              <OrderTab controller={tabs[i]} dividers={i > 0} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
