/*
 * Draws a row of text tabs whose highlight follows a page controller. A tap asks the controller to
 * jump, and the controller's listener then sets the selected index, so taps and page moves share
 * one path to the highlight. The style number is turned into a look, which picks the text styles
 * and the branch of Cell that lays out the text and its mark.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { h, r, sp } from '../app_tools/screen_util';
import { textStyleCss, type TextStyle } from '../appconfig/text_style';
import { highlightedTab, type PageController } from './page_controller';
import { tabBarStyles, tabLook, type TabLook } from './cs_tabbar_styles';
import styles from './cs_tabbar.module.css';

export interface CSTabBarProps {
  pageController: PageController;
  /** The look: 1 to 5; any other value the default look. */
  styleType: number;
  /**
   * Position is the link to the pages: the tab at index i jumps to page i, so the order here must
   * match the page order.
   */
  titles: readonly string[];
  /**
   * Read for the first render only, as the starting state; a later change of this prop does not
   * move the highlight.
   */
  initSelectIndex?: number;
  /** Called after a tap has jumped the pages. */
  onSelect?: (index: number) => void;
  /** Space below the text in pixels (looks 1, 2 and the default). */
  padBottom?: number;
}

const markYellow = '#FFD004';

/**
 * With strut the text becomes a block exactly as high as its font size, which lets the marks be
 * placed from that size. Without it the span keeps its natural inline height.
 */
function Text({ text, style, strut }: { text: string; style: TextStyle; strut: boolean }) {
  const css: CSSProperties = { ...textStyleCss(style), whiteSpace: 'nowrap' };
  if (strut) {
    css.display = 'block';
    css.height = style.fontSize;
  }
  return <span style={css}>{text}</span>;
}

/**
 * Draws one tab in the given look. The style is the one this tab uses now, while selectedStyle is
 * passed to unselected tabs too, because look 5 sizes its text box from it whether or not the tab
 * is highlighted.
 */
function Cell({
  look,
  text,
  selected,
  style,
  selectedStyle,
  padBottom,
}: {
  look: TabLook;
  text: string;
  selected: boolean;
  style: TextStyle;
  selectedStyle: TextStyle;
  padBottom: number;
}) {
  const selectedSize = selectedStyle.fontSize ?? 0;
  switch (look) {
    case 1:
      // The mark's top offset equals the highlighted font size, which is also the height of the
      // strut text, so it starts where the text block ends.
      return (
        <div className={styles.bottomLeft} style={{ paddingBottom: padBottom }}>
          <div className={styles.stack}>
            <Text text={text} style={style} strut />
            {selected && (
              <div
                className={styles.gradientMark}
                style={{ top: selectedSize, width: h(32), height: h(5) }}
              />
            )}
          </div>
        </div>
      );
    case 3:
      return (
        <div className={styles.bottomLeft}>
          <div className={styles.fill}>
            <Text text={text} style={style} strut />
            {selected && (
              <div
                className={styles.bottomMark}
                style={{ width: h(18), height: h(2), borderRadius: r(4), background: markYellow }}
              />
            )}
          </div>
        </div>
      );
    case 4:
      return (
        <div className={styles.centre}>
          <div className={styles.column}>
            <Text text={text} style={style} strut />
            {selected && (
              <div
                style={{ width: sp(30), height: sp(4), borderRadius: r(4), background: markYellow }}
              />
            )}
          </div>
        </div>
      );
    case 5:
      // The text box has the same height in every tab, the highlighted font size plus sp(18), so
      // gaining or losing the mark does not shift the text.
      return (
        <div className={`${styles.bottomCentre} ${styles.white}`}>
          <div className={styles.stack} style={{ overflow: 'hidden' }}>
            <div style={{ height: selectedSize + sp(18) }}>
              <Text text={text} style={style} strut />
            </div>
            {selected && (
              <div
                className={styles.leftMark}
                style={{ width: sp(80), height: sp(3), background: markYellow }}
              />
            )}
          </div>
        </div>
      );
    // Look 2 ends up here together with the default look: neither draws a mark, and they differ
    // only in the text styles passed in.
    default:
      return (
        <div className={styles.bottomCentre} style={{ paddingBottom: padBottom }}>
          <Text text={text} style={style} strut={false} />
        </div>
      );
  }
}

/** A row of text tabs bound to a page view: a tap jumps the pages, moving pages move the highlight. */
export const CSTabBar = observer(function CSTabBar({
  pageController,
  styleType,
  titles,
  initSelectIndex = 0,
  onSelect,
  padBottom = 0,
}: CSTabBarProps) {
  const [selectIndex, setSelectIndex] = useState(initSelectIndex);
  const look = tabLook(styleType);
  const { selected: selectedStyle, normal: normalStyle } = useMemo(
    () => tabBarStyles(styleType),
    [styleType],
  );

  // Subscribes to the controller and reads its page at each notification. The same function object
  // must be used to add and remove the listener. Nothing is read on mount, so the initial index
  // stands until the first notification.
  useEffect(() => {
    const follow = () => setSelectIndex(highlightedTab(pageController.page));
    pageController.addListener(follow);
    return () => pageController.removeListener(follow);
  }, [pageController]);

  // Keys combine index and title, so two tabs with equal titles remain distinct.
  return (
    <div className={styles.bar} role="tablist">
      {titles.map((title, i) => (
        <div
          key={`${i}-${title}`}
          className={styles.tab}
          role="tab"
          aria-selected={i === selectIndex}
          onClick={() => {
            // The selected index is not set here; it changes through the listener. Jumping comes
            // first so that onSelect runs after the controller has been told to move.
            pageController.jumpToPage(i);
            onSelect?.(i);
          }}
        >
          <Cell
            look={look}
            text={title}
            selected={i === selectIndex}
            style={i === selectIndex ? selectedStyle : normalStyle}
            selectedStyle={selectedStyle}
            padBottom={look === 1 || look === 2 || look === 'default' ? padBottom : 0}
          />
        </div>
      ))}
    </div>
  );
});
