import { TabPagesController } from './tab_pages_controller';

/** The match tab: hot matches, football and basketball. */
export class MatchController extends TabPagesController {
  readonly titles = ['热门', '足球', '篮球'];
}
