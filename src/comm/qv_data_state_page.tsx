import { observer } from 'mobx-react-lite';
import { AppNewColors } from '../appconfig/app_colors_new';
import { VGap } from '../app_tools/gaps';
import { QvText } from '../app_tools/qv_text';
import { screenHeight, sp, w } from '../app_tools/screen_util';
import { assetPicture } from './asset_picture';
import styles from './state_views.module.css';

export interface QvDataStatePageProps {
  /** An asset path such as "assets/images/app/no_data_0.png". */
  imagePath: string;
  text: string;
}

/** The picture and text of an empty state, in a column from the top. */
export const EmptyStateColumn = observer(function EmptyStateColumn({
  imagePath,
  text,
}: QvDataStatePageProps) {
  return (
    <>
      <VGap n={118} />
      <img
        className={styles.picture}
        style={{ width: w(228) }}
        src={assetPicture(imagePath)}
        alt=""
      />
      <VGap n={20} />
      <QvText text={text} fontSize={sp(12)} color={AppNewColors.color9292} />
    </>
  );
});

/** A screen-tall empty state for pages and tabs with nothing to show. */
export const QvDataStatePage = observer(function QvDataStatePage(props: QvDataStatePageProps) {
  return (
    <div
      className={`${styles.column} ${styles.screenTall}`}
      style={{ height: screenHeight() }}
      data-testid="data-state-page"
    >
      <EmptyStateColumn {...props} />
    </div>
  );
});
