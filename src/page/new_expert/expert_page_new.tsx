import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { h, screenWidth, sp, w } from '../../app_tools/screen_util';
import { AppNewColors } from '../../appconfig/app_colors_new';
import { ExpertPageNewState } from './expert_page_state';
import { ExpertAppBar } from './view/expert_app_bar';
import { ExpertListItemView } from './view/expert_list_item_view';
import { ExpertSwiper } from './view/expert_swiper';
import { SportPills } from './view/sport_pills';
import styles from './expert_page_new.module.css';

function heading(text: string) {
  return (
    <span
      className={styles.heading}
      style={{ fontSize: sp(15), color: AppNewColors.colorLightBlack.css }}
    >
      {text}
    </span>
  );
}

const Header = observer(function Header({ state }: { state: ExpertPageNewState }) {
  const inner = screenWidth() - sp(32);
  return (
    <div className={styles.header} data-testid="expert-page-header">
      <div
        className={styles.headingRow}
        style={{ paddingLeft: sp(16), paddingTop: h(10), paddingBottom: h(8) }}
      >
        {heading('热门专家')}
      </div>
      <div className={styles.carouselBox} style={{ width: inner, height: sp(220) }}>
        <ExpertSwiper experts={state.hotExperts} />
      </div>
      <div style={{ height: h(10), background: AppNewColors.colorLightGray.css }} />
      <div
        className={styles.planRow}
        style={{ paddingLeft: sp(16), paddingTop: h(10), paddingBottom: h(10) }}
      >
        {heading('热门方案')}
        <div style={{ width: w(10), flexShrink: 0 }} />
        <SportPills
          isFootball={state.isFootball}
          setFootball={(football) => state.setFootball(football)}
          loadPlans={(sportType) => state.loadPlans(sportType)}
        />
      </div>
      <div
        className={styles.rule}
        style={{ width: inner, height: h(1), background: AppNewColors.colorF4F5.css }}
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
  const [state] = useState(() => new ExpertPageNewState());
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
