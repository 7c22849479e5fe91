// The bar's still pictures drawn in the page: an <img> of an SVG file makes the browser build a
// separate document for each picture, on the main thread, inside the root page's first frame.
import type { ReactNode } from 'react';

interface TabIconProps {
  size: number;
  className?: string;
}

function Strokes({ size, className, children }: TabIconProps & { children: ReactNode }) {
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
      {children}
    </svg>
  );
}

function HomeIcon(props: TabIconProps) {
  return (
    <Strokes {...props}>
      <path d="M3 10.5 12 3l9 7.5" />
      <path d="M5.5 9v11h4.5v-6h4v6h4.5V9" />
    </Strokes>
  );
}

function MatchIcon(props: TabIconProps) {
  return (
    <Strokes {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="m12 7.6 4.2 3-1.6 4.9H9.4l-1.6-4.9z" />
      <path d="M12 7.6V3.2M16.2 10.6l4.2-1.4M14.6 15.5l2.6 3.6M9.4 15.5l-2.6 3.6M7.8 10.6 3.6 9.2" />
    </Strokes>
  );
}

function NewsIcon(props: TabIconProps) {
  return (
    <Strokes {...props}>
      <rect x="4.5" y="3" width="15" height="18" rx="2" />
      <path d="M8 8h8M8 12h8M8 16h5" />
    </Strokes>
  );
}

function MineIcon(props: TabIconProps) {
  return (
    <Strokes {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c.8-4 3.8-6.5 7.5-6.5s6.7 2.5 7.5 6.5" />
    </Strokes>
  );
}

const TAB_ICONS: Readonly<Record<string, (props: TabIconProps) => ReactNode>> = {
  'assets/images/app/tab_home.webp': HomeIcon,
  'assets/images/app/tab_match.webp': MatchIcon,
  'assets/images/app/tab_news.webp': NewsIcon,
  'assets/images/app/tab_mine.webp': MineIcon,
};

/** The picture drawn for a tab icon named like "assets/images/app/tab_home.webp", if any. */
export function tabIcon(path: string): ((props: TabIconProps) => ReactNode) | undefined {
  return TAB_ICONS[path];
}
