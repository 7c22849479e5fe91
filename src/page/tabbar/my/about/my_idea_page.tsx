import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { Settings } from '../../../../appconfig/settings';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { MyPageTitle } from '../view/my_page_title';
import styles from './my_about_page.module.css';

/** "/myIdea": where to send feedback. */
export function MyIdeaPage() {
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="my-idea-page">
      <CsAppBar
        backgroundColor={AppNewColors.colorFFFF}
        elevation={0}
        title={<MyPageTitle text="意见反馈" />}
      />
      <div className={styles.idea}>
        <div className={styles.greeting}>尊敬的用户，您好</div>
        <div className={styles.mail}>若有问题，请发邮件至官方邮箱：{Settings.supportMail}</div>
      </div>
    </div>
  );
}
