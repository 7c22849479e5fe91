/*
 * Draws one tab of the bottom bar, with a still icon when unselected and a short animation when
 * selected. Selecting a tab mounts the animation component, which waits for its box to be
 * reported, loads the file and plays it once; deselecting unmounts it and destroys the animation.
 * A failed load falls back to the still icon.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Color } from '../../appconfig/color';
import { h, sp, w } from '../../app_tools/screen_util';
import { loadNavAnimation, type NavAnimation } from './cs_nav_item_lottie';
import { precacheMatchAdvert } from './cs_nav_item_precache';
import { onFirstReport } from '../../app_tools/on_first_report';
import { TabIcon } from './tab_icons';
import type { TabModel } from './tab_model';
import styles from './cs_nav_item.module.css';

/** How long the selected animation plays. */
export const NAV_ANIMATION_MS = 500;

const selectedColor = new Color(0xfff2c500);
const normalColor = new Color(0xff141414);

export interface CsNavItemProps {
  isSelected: boolean;
  model: TabModel;
  onTap: () => void;
}

const Icon = observer(function Icon({ model }: { model: TabModel }) {
  return <TabIcon path={model.icon} className={styles.icon} size={h(24)} />;
});

/** The selected animation, played once each time it has loaded; the icon when it cannot load. */
const SelectedAnimation = observer(function SelectedAnimation({ model }: { model: TabModel }) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  // Runs again when the animation path changes, after the cleanup has released the previous
  // animation.
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let alive = true;
    let animation: NavAnimation | null = null;
    const load = () =>
      loadNavAnimation(container, model.selectedAnimation).then(
        (loaded) => {
          // The cleanup may have run while the file was loading, when `animation` was still null.
          // Such a late animation has to be destroyed here, or nothing else would do it.
          if (!alive) {
            loaded.destroy();
            return;
          }
          animation = loaded;
          loaded.playOnce(NAV_ANIMATION_MS);
        },
        (error: unknown) => {
          console.log('底部动画加载失败', error);
          if (alive) setFailed(true);
        },
      );
    // Built after the frame of the tap: the box's first intersection report comes after it.
    const cancel = onFirstReport(container, () => void load());
    // Covers the three stages: a load not yet begun is cancelled, one in progress is disowned
    // through `alive`, and a finished animation is destroyed.
    return () => {
      alive = false;
      cancel();
      animation?.destroy();
    };
  }, [model.selectedAnimation]);

  // The flag lasts until this component unmounts, so selecting the tab again later makes a new
  // attempt.
  if (failed) return <Icon model={model} />;
  return (
    <div
      ref={box}
      className={styles.animation}
      style={{ width: w(26), height: h(26) }}
      data-role="tab-animation"
    />
  );
});

/** One item of the root page's bar: icon or animation above the title. */
export const CsNavItem = observer(function CsNavItem({ isSelected, model, onTap }: CsNavItemProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Every build asks for the match advert's picture.
  useEffect(() => {
    // Without a dependency list the effect runs after each render, including those forced by
    // `rebuild`.
    precacheMatchAdvert();
  });

  // The counter forces a render even when the tap leaves `isSelected` unchanged, as on a tab
  // already selected, and so the advert picture is asked for again.
  const tap = () => {
    onTap();
    rebuild();
  };

  return (
    <div
      className={styles.item}
      onClick={tap}
      role="tab"
      aria-selected={isSelected}
      data-testid={`nav-item-${model.title}`}
    >
      <div className={styles.iconBox} style={{ width: h(36), height: h(36) }}>
        {isSelected ? <SelectedAnimation model={model} /> : <Icon model={model} />}
      </div>
      <span
        className={styles.title}
        style={{
          fontSize: sp(10),
          color: (isSelected ? selectedColor : normalColor).css,
        }}
      >
        {model.title}
      </span>
    </div>
  );
});
