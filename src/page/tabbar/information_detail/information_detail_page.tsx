import { observer } from 'mobx-react-lite';
import { QvCacheNetImage } from '../../../app_tools/qv_cache_net_image';
import { screenWidth } from '../../../app_tools/screen_util';
import { Color } from '../../../appconfig/color';
import { AdSlotView } from '../../../comm/ad_slot_view';
import { CsAppBar } from '../../../comm/cs_appbar';
import { SafeHtml, type SafeHtmlElementStyles } from '../../../comm/safe_html/safe_html';
import type { JsonObject } from '../../../generated/json/base/json_codec';
import { Navigator } from '../../../platform/navigation/navigator';
import { useRouteArguments } from '../../../platform/navigation/route_context';
import { usePutController } from '../../../platform/state/use_controller';
import { NewsRow } from '../information/view/news_row';
import { articleIdOf, InformationDetailController } from './information_detail_controller';
import styles from './information_detail_page.module.css';

const GREY = '#9E9E9E';

/** How the article's HTML is drawn; every other element keeps its default look. */
const CONTENT_STYLES: SafeHtmlElementStyles = {
  '*': { color: '#000000' },
  table: { backgroundColor: new Color(0x50eeeeee).css },
  tr: { borderBottom: `1px solid ${GREY}` },
  th: { backgroundColor: GREY },
  td: { verticalAlign: 'top', textAlign: 'left' },
  h5: {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
};

/** A related row takes the place of this page, so back returns past it. */
function replaceWithArticle(row: JsonObject): void {
  void Navigator.offNamed('/informationDetailPage', { arguments: { id: articleIdOf(row) ?? '' } });
}

const Article = observer(function Article({
  controller,
}: {
  controller: InformationDetailController;
}) {
  const { title, pubTime, cover, content } = controller.detail;
  return (
    <div className={styles.article}>
      <div className={styles.title}>{title}</div>
      <AdSlotView slot="newsDetailNativeAdId" />
      <div className={styles.time}>{pubTime}</div>
      {cover !== '' && (
        <div className={styles.cover} data-testid="article-cover">
          <QvCacheNetImage url={cover} width={screenWidth()} fit="fitWidth" />
        </div>
      )}
      <div className={styles.content} data-testid="article-content">
        <SafeHtml html={content} elementStyles={CONTENT_STYLES} />
      </div>
      <div className={styles.source}>
        <span className={styles.sourceLabel}>来源:</span>
        <span className={styles.sourceName}>Vantor体育</span>
      </div>
      <div className={styles.gap} />
      <AdSlotView slot="newsDetailBannerAdId" />
    </div>
  );
});

const Related = observer(function Related({
  controller,
}: {
  controller: InformationDetailController;
}) {
  return (
    <>
      {controller.relatedList.map((row, i) => (
        <NewsRow key={i} row={row} missingTime="-" onTap={replaceWithArticle} />
      ))}
    </>
  );
});

/** One article: title, time, cover, content and source, then the latest articles. */
export function InformationDetailPage() {
  const args = useRouteArguments();
  const controller = usePutController(() => new InformationDetailController(args));
  return (
    <div className={styles.page} data-testid="information-detail-page">
      <CsAppBar title={<span className={styles.barTitle}>资讯详情</span>} elevation={0} />
      <div className={styles.body} data-testid="article-body">
        <Article controller={controller} />
        <div className={styles.bar} />
        <div className={styles.heading}>其他相关</div>
        <Related controller={controller} />
        <div className={styles.bar} />
      </div>
    </div>
  );
}
