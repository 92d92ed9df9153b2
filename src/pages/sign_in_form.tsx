import { errorMessage } from '../platform';
import { assetUrl } from '../common/asset_url';
import { debugLog } from '../common/debug_log';
import { rootNavigator } from '../common/navigation_service';
import { useRoute } from '../common/navigator/root_navigator_view';
import { Prefs } from '../common/prefs';
import { SizeConfig, useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { openPage } from '../common/page_opener';
import { checkMobile, checkOtp, mobileInput } from './sign_in_form/checks';
import { OtpField } from './sign_in_form/otp_field';
import { logIn, sendOtp } from './sign_in_form/requests';
import { MakerLine } from './shared/widgets/maker_line';
import { blurFocusedField } from '../common/focus';
import { assets } from '../common/assets';
import { usePageStart } from './shared/page_requests/use_page_start';
import './sign_in_form.css';

type SignInFormProps = { mobile: string; onMobileChange: (mobile: string) => void };

/**
 * Opens the sign-up page only after a successful connectivity test. A negative answer and a test
 * that throws both end here without opening it; the error goes to the debug log, so the caller can
 * ignore the promise.
 */
async function openSignup(): Promise<void> {
  try {
    if (!(await Utils.isNetworkConnected())) return;
  } catch (error) {
    debugLog(`connectivity test failed: ${errorMessage(error)}`);
    return;
  }
  openPage('Signup', {}, { label: 'signup' });
}

/** The one-time-password sign-in of the start page. */
export function SignInForm({ mobile, onMobileChange }: SignInFormProps) {
  const route = useRoute();
  const page = usePageStart(() => undefined);
  useSizeConfig();
  const block = SizeConfig.blockSizeVertical;

  const requestOtp = () => {
    const problem = checkMobile(mobile);
    if (problem) {
      Utils.showSnackbar(problem);
      return;
    }
    void sendOtp(page, mobile.trim());
  };

  const codeCompleted = async (code: string) => {
    const problem = checkMobile(mobile);
    if (problem) {
      Utils.showSnackbar(problem);
      return;
    }
    const deviceId = await Utils.getDeviceId();
    const codeProblem = checkOtp(code);
    if (codeProblem) {
      Utils.showSnackbar(codeProblem);
      return;
    }
    const prefs = await Prefs.getInstance();
    await logIn(page, prefs, mobile.trim(), code.trim(), deviceId, () => {
      // The dashboard takes the start page's place.
      const navigator = rootNavigator();
      navigator.removeRoute(route);
      navigator.pushNamed('/dashboard');
    });
  };

  return (
    <div className="sign-in-form">
      <h1
        className="sign-in-title"
        style={{ fontSize: 4.4 * block, marginBottom: 2 * SizeConfig.safeBlockVertical }}
      >
        Sign In
      </h1>
      <label className="sign-in-box sign-in-mobile">
        <input
          className="sign-in-mobile-input"
          type="tel"
          inputMode="tel"
          enterKeyHint="next"
          placeholder="Mobile No."
          aria-label="Mobile No."
          autoComplete="tel-national"
          value={mobile}
          onChange={(event) => onMobileChange(mobileInput(event.target.value))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') blurFocusedField();
          }}
        />
        <img
          className="sign-in-icon"
          src={assetUrl(assets.emailId)}
          alt=""
          style={{ height: 3.8 * block, width: 3.8 * block }}
        />
      </label>
      <div className="sign-in-otp-row">
        <button type="button" className="gradient-pill sign-in-request" onClick={requestOtp}>
          Request OTP
        </button>
        <div className="sign-in-box sign-in-otp-box">
          <div className="sign-in-otp-field">
            <OtpField onCodeCompleted={(code) => void codeCompleted(code)} />
          </div>
          <img className="sign-in-otp-icon" src={assetUrl(assets.otp)} alt="" />
        </div>
      </div>
      <p className="sign-in-new" style={{ marginTop: SizeConfig.screenHeight * 0.02, fontSize: 1.9 * block }}>
        Are you new here?{' '}
        <button type="button" className="sign-in-signup" onClick={() => void openSignup()}>
          Sign Up
        </button>
      </p>
      <img
        className="sign-in-logo"
        src={assetUrl(assets.logo)}
        alt="Ovani"
        style={{ marginTop: SizeConfig.screenHeight * 0.09, height: 3.5 * SizeConfig.safeBlockVertical }}
      />
      <MakerLine />
    </div>
  );
}
