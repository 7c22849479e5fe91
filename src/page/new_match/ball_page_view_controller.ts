import { TabPagesController } from './tab_pages_controller';

/** A sport page of the match tab: its four status sub pages. */
export class BallPageViewController extends TabPagesController {
  readonly titles = ['全部', '进行', '赛程', '赛果'];
}
