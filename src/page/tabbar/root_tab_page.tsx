import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { afterFirstPaint } from '../../app_tools/after_first_paint';
import { whenIdle } from '../../app_tools/when_idle';
import { preloadLoadingOverlay } from '../../app_tools/lazy_loading_overlay';
import { PageView } from '../../comm/page_view';
import { useWillPop } from '../../platform/navigation/use_will_pop';
import { usePutController } from '../../platform/state/use_controller';
import { CsNavItem } from './cs_nav_item';
import { RootTabController } from './root_tab_controller';
import { buildTabPage } from './root_tab_pages';
import styles from './root_tab_page.module.css';

/**
 * Reads currentIndex inside an observer, so a tab change re-renders the bar without RootTabPage
 * having to observe anything.
 */
const NavigationBar = observer(function NavigationBar({
  controller,
}: {
  controller: RootTabController;
}) {
  return (
    <div className={styles.barArea}>
      <div className={styles.bar} role="tablist">
        {controller.tabs.map((model, i) => (
          <CsNavItem
            key={model.title}
            isSelected={i === controller.currentIndex}
            model={model}
            onTap={() => controller.switchTabTo(i)}
          />
        ))}
      </div>
    </div>
  );
});

/** The news tab keeps its rows, banners and scroll while another tab shows. */
const keepsAlive = (index: number) => index === 2;

/** The root page: the four tabs over the bottom bar; the back key is refused here. */
export function RootTabPage() {
  // A controller already registered stays: one serves the page for the whole run.
  const controller = usePutController(() => new RootTabController());
  useWillPop(useCallback(() => false, []));
  // The loading overlay's code waits for an idle moment once the root page is on screen; a use
  // before loads it.
  useEffect(() => afterFirstPaint(() => void whenIdle().then(preloadLoadingOverlay)), []);

  return (
    <div className={styles.page} data-testid="root-tab-page">
      <div className={styles.body}>
        <PageView
          controller={controller.pageController}
          itemCount={controller.tabs.length}
          itemBuilder={buildTabPage}
          keepAlive={keepsAlive}
          swipeable={false}
        />
      </div>
      <NavigationBar controller={controller} />
    </div>
  );
}
