import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PageToast } from './page_toast';
import styles from './page_toast_view.module.css';

/** The page's own toast for the life of the page; disposed when the page goes. */
export function usePageToast(): PageToast {
  const [toast] = useState(() => new PageToast());
  useEffect(() => {
    toast.attach();
    return () => toast.dispose();
  }, [toast]);
  return toast;
}

/** Draws the page's toast; put it last inside the page. */
export const PageToastView = observer(function PageToastView({ toast }: { toast: PageToast }) {
  const message = toast.message;
  if (message === null) return null;
  return (
    <div className={styles.layer}>
      <div className={styles.toast} role="status" data-testid="page-toast">
        {message}
      </div>
    </div>
  );
});
