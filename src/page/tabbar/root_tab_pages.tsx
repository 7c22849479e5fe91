import type { ReactNode } from 'react';

/** A tab whose page has not been built yet. */
function EmptyTabPage({ index }: { index: number }) {
  return <div data-testid={`tab-page-${index}`} style={{ flex: 1 }} />;
}

/** Builds the page of tab `index` when that tab is shown: home, matches, news, account. */
export function buildTabPage(index: number): ReactNode {
  switch (index) {
    default:
      return <EmptyTabPage index={index} />;
  }
}
