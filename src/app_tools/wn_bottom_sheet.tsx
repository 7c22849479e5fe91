import { observer } from 'mobx-react-lite';
import { Color } from '../appconfig/color';
import { textStyleCss } from '../appconfig/text_style';
import { Navigator } from '../platform/navigation/navigator';
import { Styles } from './qv_style';
import { sp, w } from './screen_util';
import styles from './wn_bottom_sheet.module.css';

const grey = new Color(0xff9e9e9e);
const black = new Color(0xff000000);

/** Closes the bottom sheet on top, if one is open. */
function closeSheet(): void {
  if (Navigator.top?.kind === 'sheet') Navigator.back();
}

const SelectorSheet = observer(function SelectorSheet({
  items,
  actions,
}: {
  items: readonly string[];
  actions: ReadonlyArray<() => void>;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.title} style={{ height: w(50) }}>
        <span style={textStyleCss(Styles.specialFont(grey, sp(14)))}>请选择头像</span>
      </div>
      {items.map((item, i) => (
        <div
          key={`${i}-${item}`}
          className={styles.row}
          style={{ height: w(70) }}
          role="button"
          onClick={() => {
            closeSheet();
            actions[i]?.();
          }}
        >
          <span style={textStyleCss(Styles.specialFont(black, sp(15)))}>{item}</span>
        </div>
      ))}
    </div>
  );
});

/** A bottom sheet of choices. */
export class WnBottomSheet {
  /** One row per text; the i-th row runs the i-th action. Answers once the sheet is open. */
  static singleSelectorPick(
    items: readonly string[],
    actions: ReadonlyArray<() => void>,
  ): Promise<void> {
    void Navigator.bottomSheet(() => <SelectorSheet items={items} actions={actions} />);
    return Promise.resolve();
  }
}
