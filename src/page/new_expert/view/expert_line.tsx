import { observer } from 'mobx-react-lite';
import { VGap } from '../../../app_tools/gaps';
import { QvCacheNetImage } from '../../../app_tools/qv_cache_net_image';
import { h, sp, w } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { Color } from '../../../appconfig/color';
import { expertPicture } from './expert_list_item_texts';
import styles from './expert_line.module.css';

/** The colour with its alpha at 0x1A (10 %). */
function tenth(color: Color): string {
  return new Color((0x1a << 24) | (color.value & 0xffffff)).css;
}

const standardBlue = new Color(0xff2196f3);

export interface ExpertLineProps {
  /** The picture's address; empty shows the default expert picture. */
  picture: string;
  name: string;
  numM: number;
  numN: number;
  /** The current run of hits, shown as N连红. */
  streak: number;
  /** Corner radius of the two chips, logical pixels. */
  chipRadius?: number;
  /** Sizes where a page draws the line larger: picture side, space after it, name size, space under the name. */
  sizes?: { picture: number; gap: number; name: number; nameGap: number };
}

/** An expert's round picture, name and the chips 近M中N and N连红. */
export const ExpertLine = observer(function ExpertLine({
  picture,
  name,
  numM,
  numN,
  streak,
  chipRadius = 0,
  sizes,
}: ExpertLineProps) {
  const side = sizes?.picture ?? sp(36);
  const chip = { width: w(40), height: h(15), borderRadius: chipRadius, fontSize: sp(9) };
  return (
    <div className={styles.expert} data-testid="expert-line">
      <div className={styles.avatar} style={{ width: side, height: side }}>
        <QvCacheNetImage url={expertPicture(picture)} width={side} height={side} fit="fill" />
      </div>
      <div style={{ width: sizes?.gap ?? w(3), flexShrink: 0 }} />
      <div className={styles.expertText}>
        <span
          className={styles.name}
          style={{ fontSize: sizes?.name ?? sp(15), color: AppNewColors.color1414.css }}
        >
          {name}
        </span>
        <VGap n={sizes?.nameGap ?? 4} />
        <div className={styles.badges}>
          <span
            className={styles.badge}
            style={{ ...chip, color: standardBlue.css, background: tenth(AppNewColors.colorBlue) }}
          >
            {`近${numM}中${numN}`}
          </span>
          <div style={{ width: w(5), flexShrink: 0 }} />
          <span
            className={styles.badge}
            style={{
              ...chip,
              color: AppNewColors.colorPink.css,
              background: tenth(AppNewColors.colorPink),
            }}
          >
            {`${streak}连红`}
          </span>
        </div>
      </div>
    </div>
  );
});
