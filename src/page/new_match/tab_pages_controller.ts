import { highlightedTab, PageController } from '../../comm/page_controller';
import { Controller } from '../../platform/state/controller';

/** A row of tabs over a page view: the titles and the pages' controller. */
export abstract class TabPagesController extends Controller {
  private pages: PageController | null = null;
  abstract readonly titles: readonly string[];

  /** The page controller of the pages, made at its first use, starting on the first page. */
  get pageController(): PageController {
    return (this.pages ??= new PageController(0));
  }

  /** The tab of the page the pages stand on: a bar built again highlights the kept page. */
  get shownTab(): number {
    return highlightedTab(this.pageController.page);
  }
}
