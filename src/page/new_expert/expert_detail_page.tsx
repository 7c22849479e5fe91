/*
 * Draws the expert detail page: a header with the expert's line, introduction and record, then the
 * list of plans. The page creates one ExpertDetailState and starts it with the route argument
 * after the first render. Header and Plans observe that state separately, so whichever load
 * finishes first redraws its own part alone. Both sit in one scrolling element, whose ref the lazy
 * list receives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { h, sp } from '../../app_tools/screen_util';
import { AppNewColors } from '../../appconfig/app_colors_new';
import { LazyRows } from '../../comm/lazy_rows';
import { useRouteArguments } from '../../platform/navigation/route_context';
import { ExpertDetailState } from './expert_detail_state';
import type { ExpertRecommendEntity } from './model/expert_recommend_entity';
import { ExpandableText } from './view/expandable_text';
import { ExpertAppBar } from './view/expert_app_bar';
import { ExpertLine } from './view/expert_line';
import { ExpertListItemView } from './view/expert_list_item_view';
import { ExpertRecordBlock } from './view/expert_record_block';
import styles from './expert_detail_page.module.css';

/** Height of a plan row that is not built yet. */
const ROW_ESTIMATE = 170;

function band() {
  return <div style={{ height: h(6), background: AppNewColors.colorLightGray.css }} />;
}

/**
 * Reads state.detail while rendering, which is what subscribes it. Until the load finishes it
 * draws the empty entity.
 */
const Header = observer(function Header({ state }: { state: ExpertDetailState }) {
  const detail = state.detail;
  const inset = { paddingLeft: sp(16), paddingRight: sp(16) };
  return (
    <div className={styles.header} data-testid="expert-detail-header">
      <div className={styles.section} style={{ ...inset, paddingTop: h(12) }}>
        <ExpertLine
          picture={detail.headPic}
          name={detail.name}
          numM={detail.numM}
          numN={detail.numN}
          streak={detail.historyConHit}
        />
      </div>
      <div className={styles.section} style={{ ...inset, paddingTop: h(8), paddingBottom: h(8) }}>
        <ExpandableText text={detail.introduction} />
      </div>
      {band()}
      <div
        className={styles.section}
        style={{ ...inset, paddingTop: h(12), paddingBottom: h(16), alignItems: 'stretch' }}
      >
        <ExpertRecordBlock detail={detail} />
      </div>
      {band()}
      <div className={styles.section} style={{ ...inset, paddingTop: h(12) }}>
        <span
          className={styles.heading}
          style={{ fontSize: sp(15), color: AppNewColors.colorLightBlack.css }}
        >
          近期方案
        </span>
      </div>
    </div>
  );
});

/**
 * Kept outside the component so that LazyRows gets the same function on every render.
 */
const renderPlan = (plan: ExpertRecommendEntity) => (
  <ExpertListItemView data={plan} showExpert={false} orderMode={false} />
);

/**
 * Reads state.plans here and not in the page, so new plans do not redraw the header.
 */
const Plans = observer(function Plans({
  state,
  scrollRoot,
}: {
  state: ExpertDetailState;
  scrollRoot: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <LazyRows
      items={state.plans}
      renderRow={renderPlan}
      scrollRoot={scrollRoot}
      estimate={ROW_ESTIMATE}
    />
  );
});

/** "/expertDetail": one expert's record, statistics and plans. */
export function ExpertDetailPage() {
  const argument = useRouteArguments();
  // The initializer function runs at mount, so redraws keep the same state and its loaded data.
  const [state] = useState(() => new ExpertDetailState());
  const body = useRef<HTMLDivElement>(null);
  // StrictMode runs effects twice in development; start ignores the second call, so the loads are
  // not doubled. It returns nothing, so there is no cleanup.
  useEffect(() => state.start(argument), [state, argument]);
  return (
    <div className={styles.page} data-testid="expert-detail-page">
      <ExpertAppBar title="专家详情" />
      <div ref={body} className={styles.body} data-testid="expert-detail-list">
        <Header state={state} />
        <Plans state={state} scrollRoot={body} />
      </div>
    </div>
  );
}
