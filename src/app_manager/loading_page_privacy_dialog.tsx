/*
 * Builds the consent dialog and the function that opens it through the Navigator. The user's
 * choice does not come back as a dialog result: agreeing closes the dialog and calls the callback
 * handed in by the opener, and refusing quits the app. Reading an agreement does neither, so the
 * choice stays open.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Color } from '../appconfig/color';
import { sp } from '../app_tools/screen_util';
import { useCloseDialog } from '../app_tools/use_close_dialog';
import { AppExit } from '../platform/app_exit/app_exit';
import { Navigator } from '../platform/navigation/navigator';
import { AgreementLinks, openAgreement } from './loading_page_links';
import type { ConsentDialogOpener } from './loading_page_state';
import styles from './loading_page_privacy_dialog.module.css';

/**
 * Used both as the visible heading and as the dialog's label for screen readers.
 */
export const PRIVACY_TITLE = '个人信息保护指引';

/**
 * The running text is split around its two links: this part stands before the privacy policy, and
 * PRIVACY_RUN_5 follows the user agreement.
 */
export const PRIVACY_RUN_1 =
  '感谢您信任并使用Vantor体育！我们十分重视您的个人信息和隐私保护。为了更好的保障您的个人权益，请您仔细阅读';
export const PRIVACY_RUN_5 =
  '。对于您需要重点注意的内容，我们已经在协议中进行了重点标注，建议您在操作前仔细阅读。隐私政策请按路径' +
  '"我的-设置-关于我们"' +
  '或者在用户登录页面查看，特别提示您：在您未同意上述所有文件之前，每次打开App我们会再次提示，若点击不同意您将无法使用我们的产品和服务，并且会退出本App，给您带来不便之处还请谅解～';

const grey = new Color(0xff818181);
const black = new Color(0xff000000);
const agreeColor = new Color(0xff141414);

/**
 * A function and not a constant, so that sp(12) is worked out at each render and not once when the
 * module loads.
 */
function plainRun(): CSSProperties {
  return { fontSize: sp(12), color: grey.css, textDecoration: 'none' };
}

function linkRun(): CSSProperties {
  return { fontSize: sp(14), color: black.css, fontWeight: 700 };
}

/** The consent dialog: the two agreements, "<不同意" quits, "同意>" agrees. */
export const PrivacyDialog = observer(function PrivacyDialog({ onAgree }: { onAgree: () => void }) {
  const close = useCloseDialog();
  // The dialog is closed before the callback runs, so that the start-up work it sets off does not
  // begin with the dialog still waiting to be closed.
  const agree = () => {
    close();
    onAgree();
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label={PRIVACY_TITLE}>
      <div className={styles.title}>{PRIVACY_TITLE}</div>
      <div className={styles.content}>
        <p className={styles.paragraph}>
          <span style={plainRun()}>{PRIVACY_RUN_1}</span>
          <span
            className={styles.link}
            style={linkRun()}
            onClick={() => openAgreement(AgreementLinks.privacy)}
          >
            《隐私政策》
          </span>
          <span style={plainRun()}>和</span>
          <span
            className={styles.link}
            style={linkRun()}
            onClick={() => openAgreement(AgreementLinks.user)}
          >
            《用户协议》
          </span>
          <span style={plainRun()}>{PRIVACY_RUN_5}</span>
        </p>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.button}
          style={{ fontSize: sp(18), color: grey.css }}
          onClick={() => AppExit.quit()}
        >
          {'<不同意'}
        </button>
        <button
          type="button"
          className={styles.button}
          style={{ fontSize: sp(18), color: agreeColor.css, fontWeight: 700 }}
          onClick={agree}
        >
          {'同意>'}
        </button>
      </div>
    </div>
  );
});

/** Shows the consent dialog: a tap outside it and the back key leave it open. */
export const openPrivacyDialog: ConsentDialogOpener = (onAgree) => {
  // With both ways of dismissing it turned off, the dialog's own two buttons are left to decide.
  // The promise is dropped on purpose, as the answer arrives through onAgree.
  void Navigator.dialog(() => <PrivacyDialog onAgree={onAgree} />, {
    dismissible: false,
    backCloses: false,
  });
};
