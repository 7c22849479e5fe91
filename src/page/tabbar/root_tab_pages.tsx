import type { ReactNode } from 'react';
import { NewMatchPage } from '../new_match/new_match_page';
import { NewHomePage } from './home/new_home_page';
import { InformationPage } from './information/information_page';
import { MyIndexPro } from './my/my_index_pro';

/** A tab whose page has not been built yet. */
function EmptyTabPage({ index }: { index: number }) {
  return <div data-testid={`tab-page-${index}`} style={{ flex: 1 }} />;
}

/** Builds the page of tab `index` when that tab is shown: home, matches, news, account. */
export function buildTabPage(index: number): ReactNode {
  switch (index) {
    case 0:
      return <NewHomePage />;
    case 1:
      return <NewMatchPage />;
    case 2:
      return <InformationPage />;
    case 3:
      return <MyIndexPro />;
    default:
      return <EmptyTabPage index={index} />;
  }
}
