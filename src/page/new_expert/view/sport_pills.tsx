import { useEffect, useRef } from 'react';
import { QvToast } from '../../../app_tools/qv_toast';
import { LoadingOverlay } from '../../../app_tools/loading_overlay';
import { sp } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { assetPicture } from '../../../comm/asset_picture';
import styles from './sport_pills.module.css';

/** The sport type of the hot-plan lists: "1" football, "2" basketball. */
export function sportTypeOf(isFootball: boolean): '1' | '2' {
  return isFootball ? '1' : '2';
}

export interface SportPillsProps {
  isFootball: boolean;
  /** Sets the owner's sport flag. */
  setFootball: (isFootball: boolean) => void;
  /** Starts the plan load of a sport type; not awaited. */
  loadPlans: (sportType: '1' | '2') => void;
}

const PILLS = [
  { football: true, label: '足球', icon: 'assets/images/new_expert/football.png' },
  { football: false, label: '篮球', icon: 'assets/images/new_expert/basketball.png' },
] as const;

/**
 * The football / basketball switch. A tap on either pill shows the loading overlay, flips the
 * sport and starts the plan load; the overlay is dismissed once, when the flipped pills have
 * drawn, so later redraws leave other overlays alone.
 */
export function SportPills({ isFootball, setFootball, loadPlans }: SportPillsProps) {
  const dismissPending = useRef(false);

  useEffect(() => {
    if (!dismissPending.current) return;
    dismissPending.current = false;
    LoadingOverlay.dismiss();
  }, [isFootball]);

  const flip = () => {
    QvToast.loading();
    dismissPending.current = true;
    const next = !isFootball;
    setFootball(next);
    loadPlans(sportTypeOf(next));
  };

  return (
    <div
      className={styles.capsule}
      style={{
        width: sp(140),
        height: sp(24),
        borderRadius: sp(27),
        background: AppNewColors.colorF4F5.css,
      }}
      data-testid="sport-pills"
    >
      {PILLS.map((pill) => {
        const selected = pill.football === isFootball;
        return (
          <button
            key={pill.label}
            type="button"
            className={styles.pill}
            aria-pressed={selected}
            onClick={flip}
            style={{
              width: sp(70),
              height: sp(24),
              background: selected ? AppNewColors.colorHightYellow.css : AppNewColors.colorF4F5.css,
            }}
          >
            <img
              src={assetPicture(pill.icon)}
              alt=""
              style={{ width: sp(12), height: sp(12) }}
              className={styles.icon}
            />
            <span style={{ width: sp(5), flexShrink: 0 }} />
            <span style={{ fontSize: sp(12), color: AppNewColors.colorLightBlack.css }}>
              {pill.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
