import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { AgreementLinks, openAgreement } from '../../../../app_manager/loading_page_links';
import { sp } from '../../../../app_tools/screen_util';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { MyListItem } from '../view/my_list_item';
import { MyPageTitle } from '../view/my_page_title';
import styles from './my_about_page.module.css';

/** "/myAbout": the user agreement and the privacy policy. */
export function MyAboutPage() {
  const margin = { left: sp(16) };
  return (
    <div className={styles.page} data-testid="my-about-page">
      <CsAppBar
        backgroundColor={AppNewColors.colorFFFF}
        elevation={0}
        title={<MyPageTitle text="关于我们" />}
      />
      <div className={styles.body}>
        <MyListItem
          titleText="用户协议"
          itemMargin={margin}
          onTap={() => openAgreement(AgreementLinks.user)}
        />
        <MyListItem
          titleText="隐私协议"
          itemMargin={margin}
          onTap={() => openAgreement(AgreementLinks.privacy)}
        />
      </div>
    </div>
  );
}
