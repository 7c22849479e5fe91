import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { sp, w } from '../../../../app_tools/screen_util';
import { assetPicture } from '../../../../comm/asset_picture';
import styles from './my_list_item.module.css';

export const ARROW_PICTURE = 'assets/images/mina/mina_next.png';

/** Margins in logical pixels. */
export interface ItemMargin {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface MyListItemProps {
  /** Asset path of the icon left of the title; none: no icon. */
  iconPath?: string;
  titleText: string;
  onTap: () => void;
  /** Default false. */
  noBottomLine?: boolean;
  /** Default false. */
  hideArrow?: boolean;
  /** Grey text before the arrow; empty: none. */
  rightText?: string;
  /** Logical pixels; default 20 × 20 font units. */
  arrowSize?: { width: number; height: number };
  /** Margin of the icon and of the title; default 16 left of the icon and 10 left of the title. */
  itemMargin?: ItemMargin;
}

function marginCss(margin: ItemMargin): CSSProperties {
  return {
    marginLeft: margin.left ?? 0,
    marginTop: margin.top ?? 0,
    marginRight: margin.right ?? 0,
    marginBottom: margin.bottom ?? 0,
  };
}

/** A row of the account area: icon, title, grey right text, arrow, bottom line; one tap action. */
export const MyListItem = observer(function MyListItem(props: MyListItemProps) {
  const hideArrow = props.hideArrow ?? false;
  const rightText = props.rightText ?? '';
  const arrow = props.arrowSize ?? { width: sp(20), height: sp(20) };
  const iconMargin = marginCss(props.itemMargin ?? { left: sp(16) });
  const titleMargin = marginCss(props.itemMargin ?? { left: sp(10) });
  return (
    <div
      className={`${styles.row} ${props.noBottomLine ? '' : styles.line}`}
      role="button"
      data-testid={`my-list-item-${props.titleText}`}
      onClick={props.onTap}
    >
      {props.iconPath !== undefined && (
        <img className={styles.icon} src={assetPicture(props.iconPath)} alt="" style={iconMargin} />
      )}
      <span className={styles.title} style={titleMargin}>
        {props.titleText}
      </span>
      <span className={styles.flex} />
      <span className={styles.gap} />
      {rightText !== '' && (
        <span
          className={styles.right}
          data-role="right-text"
          style={{ maxWidth: w(240), marginRight: hideArrow ? sp(16) : sp(10) }}
        >
          {rightText}
        </span>
      )}
      {!hideArrow && (
        <img
          className={styles.arrow}
          src={assetPicture(ARROW_PICTURE)}
          alt=""
          data-role="arrow"
          style={{ width: arrow.width, height: arrow.height, marginRight: w(16) }}
        />
      )}
    </div>
  );
});
