/*
 * Draws the expert home page from a single ExpertPageNewState, which the page creates on mount and
 * starts in an effect. Header and Plans are separate observers, so a new plan list redraws Plans
 * and leaves the header alone. Taps in the header go back to the state through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ExpertPageNewState } from './expert_page_state';
import { ExpertAppBar } from './view/expert_app_bar';
import { ExpertListItemView } from './view/expert_list_item_view';
import { HotExpertHeader } from './view/hot_expert_header';
import styles from './expert_page_new.module.css';

const Header = observer(function Header({ state }: { state: ExpertPageNewState }) {
  return (
    <div data-testid="expert-page-header">
      <HotExpertHeader
        experts={state.hotExperts}
        isFootball={state.isFootball}
        setFootball={(football) => state.setFootball(football)}
        loadPlans={(sportType) => state.loadPlans(sportType)}
      />
    </div>
  );
});

const Plans = observer(function Plans({ state }: { state: ExpertPageNewState }) {
  return (
    <>
      {state.hotPlans.map((plan, i) => (
        <ExpertListItemView key={i} data={plan} showExpert orderMode={false} />
      ))}
    </>
  );
});

/** "/expertPage": the top experts and the hot plans of the selected sport. */
export function ExpertPageNew() {
  // The initializer function builds the state once per mount; a bare `new` here would construct
  // another instance at each render.
  const [state] = useState(() => new ExpertPageNewState());
  // start returns nothing, so the effect has no cleanup; its own flag makes a repeated effect run
  // harmless.
  useEffect(() => state.start(), [state]);
  return (
    <div className={styles.page} data-testid="expert-page">
      <ExpertAppBar title="热门专家" />
      <div className={styles.body}>
        <Header state={state} />
        <Plans state={state} />
      </div>
    </div>
  );
}
