/*
 * Draws the player's icons as inline SVG from one table of path data. The table's keys define the
 * allowed icon names, so adding a path also makes its name valid, and a separate set decides
 * between filled and outlined drawing.
 */
import styles from './player_view.module.css';

/**
 * Coordinates must fit the 24 by 24 view box.
 */
const paths = {
  play: 'M8 5.5v13l10.5-6.5z',
  pause: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z',
  volume: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15 8.5a5 5 0 0 1 0 7M17.5 6a8.5 8.5 0 0 1 0 12',
  muted: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9.5l5 5M20.5 9.5l-5 5',
  fullScreen: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  exitFullScreen: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
  more: 'M12 5.5a1.5 1.5 0 1 1 0 .01M12 12a1.5 1.5 0 1 1 0 .01M12 18.5a1.5 1.5 0 1 1 0 .01',
  airplay: 'M5 16H3.5V4.5h17V16H19M12 14l5 6H7z',
  cancel: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18M8.5 8.5l7 7M15.5 8.5l-7 7',
  speed: 'M12 4a9 9 0 1 1-9 9M12 13l4-5',
} as const;

export type PlayerIconName = keyof typeof paths;

/**
 * Names missing here are drawn as strokes without fill.
 */
const filled: ReadonlySet<PlayerIconName> = new Set(['play', 'pause']);

/** The player's line icons, drawn in the current text colour. */
export function PlayerIcon({ name, className }: { name: PlayerIconName; className?: string }) {
  const fill = filled.has(name);
  // A given `className` replaces the default icon class instead of adding to it.
  return (
    <svg className={className ?? styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={paths[name]}
        fill={fill ? 'currentColor' : 'none'}
        stroke={fill ? 'none' : 'currentColor'}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
