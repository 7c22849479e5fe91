/*
 * Shows the plans published for a match inside its own scroll box, or a no-data picture when there
 * are none. The state object holds the plans, and because the component is an observer, replacing
 * `planList` draws the tab again.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { LazyRows } from '../../../comm/lazy_rows';
import { QvDataStatePage } from '../../../comm/qv_data_state_page';
import type { ExpertRecommendEntity } from '../../new_expert/model/expert_recommend_entity';
import { ExpertListItemView } from '../../new_expert/view/expert_list_item_view';
import type { MatchInfo } from '../match_detail_controller';
import { useDetailTabState } from './detail_tab_state';
import { MatchDetailSubRevealState } from './matchdetail_sub_reveal_state';
import styles from './detail_tab_page.module.css';

/** Height of a plan row that is not built yet. */
const ROW_ESTIMATE = 170;

/**
 * Defined outside the component, so the same function is passed to `LazyRows` on every render.
 */
const renderPlan = (plan: ExpertRecommendEntity) => (
  <ExpertListItemView data={plan} showExpert orderMode={false} />
);

/** The "荐彩" tab: the experts' plans for this match. */
export const MatchDetailSubReveal = observer(function MatchDetailSubReveal({
  matchInfo,
}: {
  matchInfo: MatchInfo;
}) {
  const state = useDetailTabState(() => new MatchDetailSubRevealState(), matchInfo);
  const scroller = useRef<HTMLDivElement>(null);
  // The list starts empty, so the no-data picture also stands here until the first answer arrives
  // and after an answer that was not usable.
  return (
    <div ref={scroller} className={styles.page} data-testid="reveal-tab">
      {state.planList.length === 0 ? (
        <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text="暂无数据" />
      ) : (
        <LazyRows
          items={state.planList}
          renderRow={renderPlan}
          scrollRoot={scroller}
          estimate={ROW_ESTIMATE}
        />
      )}
    </div>
  );
});
