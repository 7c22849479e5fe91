import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useId, useState } from 'react';
import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { AgreementLinks, openAgreement } from '../../../../app_manager/loading_page_links';
import { PageToastView, usePageToast } from '../../../../app_tools/page_toast_view';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { Navigator } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { LoginRegisterState } from './login_register_state';
import styles from './login_register_page.module.css';

function Tick({ checked }: { checked: boolean }) {
  const cut = useId();
  if (checked) {
    // The check is cut out of the yellow disc: the page shows through it.
    return (
      <svg viewBox="0 0 20 20" className={styles.tickIcon} aria-hidden="true">
        <mask id={cut}>
          <rect width="20" height="20" fill="#ffffff" />
          <path
            d="M5.8 10.2l2.8 2.8 5.6-5.6"
            fill="none"
            stroke="#000000"
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </mask>
        <circle
          cx="10"
          cy="10"
          r="9"
          fill={AppNewColors.colorHightYellow.css}
          mask={`url(#${cut})`}
          data-testid="tick-disc"
        />
      </svg>
    );
  }
  return (
    <svg viewBox="0 0 20 20" className={styles.tickIcon} aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill={AppNewColors.colorEDEDED.css} />
    </svg>
  );
}

const CodeButton = observer(function CodeButton({ state }: { state: LoginRegisterState }) {
  return (
    <button
      type="button"
      className={styles.codeButton}
      disabled={!state.canSendCode}
      onClick={() => state.getVerificationCode()}
    >
      {state.canSendCode ? '获取验证码' : `${state.countdownSeconds}秒`}
    </button>
  );
});

const Fields = observer(function Fields({ state }: { state: LoginRegisterState }) {
  return (
    <>
      <div className={styles.fieldRow}>
        <input
          className={styles.field}
          type="text"
          placeholder="请输入手机号"
          aria-label="手机号"
          value={state.phone}
          onChange={(event) => state.setPhone(event.target.value)}
        />
        <CodeButton state={state} />
      </div>
      <div className={`${styles.fieldRow} ${styles.codeRow}`}>
        <input
          className={styles.field}
          type="text"
          placeholder="请输入验证码"
          aria-label="验证码"
          value={state.code}
          onChange={(event) => state.setCode(event.target.value)}
        />
      </div>
      <div className={styles.agreementRow}>
        <button
          type="button"
          className={styles.tick}
          role="checkbox"
          aria-checked={state.agreementChecked}
          aria-label="同意协议"
          onClick={() => state.toggleAgreement()}
        >
          <Tick checked={state.agreementChecked} />
        </button>
        <span className={styles.plain}>已阅读并同意</span>
        <span className={styles.link} onClick={() => openAgreement(AgreementLinks.user)}>
          《用户服务协议》
        </span>
        <span className={styles.plain}>和</span>
        <span className={styles.link} onClick={() => openAgreement(AgreementLinks.privacy)}>
          《隐私权政策》
        </span>
      </div>
    </>
  );
});

/** "/login": signs in with a phone number and an SMS code; closes answering true on success. */
export function LoginRegisterPage() {
  const route = useContext(RouteContext);
  const toast = usePageToast();
  const [state] = useState(
    () =>
      new LoginRegisterState(toast, () => {
        if (route) Navigator.close(route, true);
        else Navigator.back(true);
      }),
  );
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);

  return (
    <div className={styles.page} data-testid="login-page">
      <CsAppBar backgroundColor={AppNewColors.colorFFFF} elevation={0} />
      <div className={styles.body}>
        <div className={styles.heading}>验证码登陆</div>
        <div className={styles.subheading}>未注册的手机号通过验证将自动注册</div>
        <Fields state={state} />
        <button type="button" className={styles.loginButton} onClick={() => void state.getLogin()}>
          立即登录
        </button>
      </div>
      <PageToastView toast={toast} />
    </div>
  );
}
