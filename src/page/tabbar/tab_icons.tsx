// The bar's still pictures drawn in the page: an <img> of an SVG file makes the browser build a
// separate document for each picture, on the main thread, inside the root page's first frame.
import type { ReactNode } from 'react';

/** Each tab's picture, by the icon name its tab carries: strokes on a 24 × 24 grid. */
const SHAPES: Readonly<Record<string, ReactNode>> = {
  'assets/images/app/tab_home.webp': (
    <>
      <path d="M3 10.5 12 3l9 7.5" />
      <path d="M5.5 9v11h4.5v-6h4v6h4.5V9" />
    </>
  ),
  'assets/images/app/tab_match.webp': (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="m12 7.6 4.2 3-1.6 4.9H9.4l-1.6-4.9z" />
      <path d="M12 7.6V3.2M16.2 10.6l4.2-1.4M14.6 15.5l2.6 3.6M9.4 15.5l-2.6 3.6M7.8 10.6 3.6 9.2" />
    </>
  ),
  'assets/images/app/tab_news.webp': (
    <>
      <rect x="4.5" y="3" width="15" height="18" rx="2" />
      <path d="M8 8h8M8 12h8M8 16h5" />
    </>
  ),
  'assets/images/app/tab_mine.webp': (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5" />
    </>
  ),
};

/** Whether a tab icon named like "assets/images/app/tab_home.webp" has a picture. */
export function hasTabIcon(path: string): boolean {
  return path in SHAPES;
}

interface TabIconProps {
  path: string;
  size: number;
  className?: string;
}

/** The picture of the tab icon named `path`; nothing for a name without one. */
export function TabIcon({ path, size, className }: TabIconProps) {
  const shape = SHAPES[path];
  if (shape === undefined) return null;
  return (
    <svg
      className={className}
      data-role="tab-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#141414"
      strokeWidth="1.8"
      strokeLinejoin="round"
      strokeLinecap="round"
      aria-hidden="true"
    >
      {shape}
    </svg>
  );
}
