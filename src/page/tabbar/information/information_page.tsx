import { observer } from 'mobx-react-lite';
import { AdSlotView } from '../../../comm/ad_slot_view';
import { ListErrorBox } from '../../../comm/get_x_refresh_list_view';
import { ViewState } from '../../../comm/view_state';
import { PullRefreshList } from '../../../comm/refresher/pull_refresh_list';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { Navigator } from '../../../platform/navigation/navigator';
import { usePutController } from '../../../platform/state/use_controller';
import { InformationController } from './information_controller';
import { articleIdOf } from '../information_detail/information_detail_controller';
import { NewsBannerView } from './view/news_banner_view';
import { NewsBlocks } from './view/news_blocks';
import styles from './information_page.module.css';

function openArticle(row: JsonObject): void {
  void Navigator.toNamed('/informationDetailPage', { arguments: { id: articleIdOf(row) ?? '' } });
}

const NewsList = observer(function NewsList({ controller }: { controller: InformationController }) {
  if (controller.viewState === ViewState.error) {
    return (
      <div className={styles.list}>
        <ListErrorBox onRetry={() => void controller.reload()} />
      </div>
    );
  }
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller.refreshController}
      scrollController={controller.scrollController}
      onRefresh={() => controller.onPullDown()}
      onLoading={() => controller.onLoading()}
      enablePullUp
    >
      {/* Read here, so the list draws again when rows come. */}
      <NewsBlocks rows={controller.newsList.slice()} onTap={openArticle} />
    </PullRefreshList>
  );
});

/** The news tab: the yellow strip, the banners, the native advert and the paged news rows. */
export const InformationPage = observer(function InformationPage() {
  // Registered once; it lives as long as the root page, so nothing loads again on return.
  const controller = usePutController(() => new InformationController());
  const banners = controller.bannerList;
  // Each load draws the page again, which also re-reads the advert's id.
  void controller.newsList.length;
  return (
    <div className={styles.page} data-testid="information-page">
      <div className={styles.strip} />
      {banners.length > 0 && <NewsBannerView banners={banners} />}
      <AdSlotView slot="newsListNativeAdId" readAtBuild />
      <NewsList controller={controller} />
    </div>
  );
});
