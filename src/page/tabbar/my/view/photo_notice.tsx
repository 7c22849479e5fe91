/*
 * Shows a card over a dimmed layer and closes its route with the user's answer. Both buttons and a
 * tap on the dimmed layer end in the same close function, while taps on the card are kept from
 * reaching the layer.
 */
import { useContext, type MouseEvent } from 'react';
import { Navigator } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import styles from './photo_notice.module.css';

/** The one-time notice before the album opens: answers true for "确认", nothing otherwise. */
export function PhotoNotice() {
  const route = useContext(RouteContext);
  // Without a route from the context, the answer goes through Navigator.back.
  const close = (value?: boolean) => {
    if (route) Navigator.close(route, value);
    else Navigator.back(value);
  };
  const answer = (value: boolean) => (event: MouseEvent) => {
    event.stopPropagation();
    // Turns false into undefined, so "取消" answers just like a tap outside.
    close(value || undefined);
  };
  return (
    <div className={styles.dim} onClick={() => close()} data-testid="photo-notice">
      <div className={styles.card} onClick={(event) => event.stopPropagation()}>
        <div className={styles.title}>提示</div>
        <div className={styles.text}>Vantor体育需要您开启相册权限,用于修改用户头像</div>
        <div className={styles.divider} />
        <div className={styles.bar}>
          <button type="button" className={styles.cancel} onClick={answer(false)}>
            取消
          </button>
          <button type="button" className={styles.sure} onClick={answer(true)}>
            确认
          </button>
        </div>
      </div>
    </div>
  );
}
