/*
 * Lays out the plan page as an app bar, a scrolling body and a pay bar beneath it, all fed by one
 * PlanDetailsState made for the route. The page component only wires the state through and
 * observes nothing; the header, the other plans and the pay bar each watch the parts they read. A
 * tap on the pay button goes back into the state, whose changes then redraw those parts.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef } from 'react';
import { h, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { assetPicture } from '../../../comm/asset_picture';
import { LazyRows } from '../../../comm/lazy_rows';
import { RouteContext } from '../../../platform/navigation/route_context';
import { usePutRouteController } from '../../../platform/state/use_controller';
import type { ExpertRecommendEntity } from '../model/expert_recommend_entity';
import { ExpertAppBar } from '../view/expert_app_bar';
import { ExpertListItemView } from '../view/expert_list_item_view';
import { priceText } from '../view/expert_list_item_texts';
import { PlanDetailsHeaderView } from './plan_details_header_view';
import { PlanDetailsState } from './plan_details_state';
import styles from './plan_details_page.module.css';

/** Height of a plan row that is not built yet. */
const ROW_ESTIMATE = 200;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderPlan = (plan: ExpertRecommendEntity) => (
  <ExpertListItemView data={plan} showExpert={true} orderMode={false} />
);

/**
 * Separate from the page so that newly loaded plans redraw this list alone.
 */
const OtherPlans = observer(function OtherPlans({
  state,
  scrollRoot,
}: {
  state: PlanDetailsState;
  /**
   * The element that scrolls, not the list itself: the header shares it and scrolls along with the
   * rows.
   */
  scrollRoot: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <LazyRows
      items={state.otherPlans}
      renderRow={renderPlan}
      scrollRoot={scrollRoot}
      estimate={ROW_ESTIMATE}
    />
  );
});

const PayBar = observer(function PayBar({ state }: { state: PlanDetailsState }) {
  if (state.unlocked) return null;
  // Only the label is chosen here; both labels call the same handler, and the state decides what a
  // tap opens.
  const label = state.advertUnlock ? '广告解锁' : '立即支付';
  return (
    <div
      className={styles.payBar}
      style={{ height: h(80), padding: `0 ${sp(16)}px` }}
      data-testid="pay-bar"
    >
      <span style={{ fontSize: sp(15), fontWeight: 700, color: AppNewColors.colorLightBlack.css }}>
        需支付：
      </span>
      <span style={{ width: w(4) }} />
      <img
        src={assetPicture('assets/images/new_expert/gold.png')}
        alt=""
        style={{ width: sp(24), height: sp(24) }}
      />
      <span style={{ width: w(6) }} />
      <span
        style={{ fontSize: sp(24), fontWeight: 700, color: AppNewColors.colorPink.css }}
        data-testid="pay-price"
      >
        {priceText(state.planDetail.price)}
      </span>
      <span className={styles.flex} />
      <button
        type="button"
        className={styles.payButton}
        style={{ width: w(120), height: h(36), borderRadius: sp(18), fontSize: sp(15) }}
        onClick={() => void state.onPayButton()}
      >
        {label}
      </button>
    </div>
  );
});

/** "/planDetails": one plan, locked until bought (or free), and the other plans of its match. */
export function PlanDetailsPage() {
  const route = useContext(RouteContext);
  // Passed as a factory, which leaves it to the hook when to build the state; without a route the
  // arguments are undefined.
  const state = usePutRouteController(() => new PlanDetailsState(route?.arguments));
  const body = useRef<HTMLDivElement>(null);
  // The pay bar stands outside the scrolling body, so it stays in place while the plans scroll.
  return (
    <div className={styles.page} data-testid="plan-details-page">
      <ExpertAppBar title="方案详情" background={AppNewColors.yellowE883} />
      <div ref={body} className={styles.body} data-testid="plan-details-list">
        <PlanDetailsHeaderView state={state} />
        <OtherPlans state={state} scrollRoot={body} />
      </div>
      <PayBar state={state} />
    </div>
  );
}
