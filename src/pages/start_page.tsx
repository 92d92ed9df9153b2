import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { afterPaint } from '../common/after_paint';
import { assetUrl } from '../common/asset_url';
import { debugLog } from '../common/debug_log';
import { addLifecycleObserver, LifecycleEventHandler } from '../common/lifecycle_event_handler';
import { Prefs } from '../common/prefs';
import { Utils } from '../common/utils';
import { getLocation } from '../platform/location';
import { LocationGate } from './start_page/gate';
import { showPermissionDialog } from './start_page/permission_dialog';
import { StartPageSlides } from './start_page/slides';
import { BackgroundVideo } from './shared/widgets/background_video';
import { blurFocusedField } from '../common/focus';
import { assets } from '../common/assets';
import './start_page.css';

// The form (and the requests it sends) is not needed to draw the slides: it loads after they have shown.
const loadSignInForm = () => import('./sign_in_form');
const SignInForm = lazy(() => loadSignInForm().then((m) => ({ default: m.SignInForm })));

export type StartPageProps = { startMode?: number };

// A tap that lands on a control belongs to it; anywhere else it closes the keyboard.
const controls = 'input, textarea, select, button, a, [role="button"]';

function closeKeyboard(event: PointerEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  blurFocusedField();
}

/**
 * The first page of a customer who is not signed in: the intro slides (mode 1) or the sign-in form,
 * over the background video, behind the location gate.
 */
export function StartPage({ startMode }: StartPageProps) {
  const [mode, setMode] = useState(startMode);
  const [mobile, setMobile] = useState('');
  const skipPressed = useRef(false);
  const gateRef = useRef<LocationGate | null>(null);

  useEffect(() => {
    const gate = new LocationGate(getLocation, {
      onPassed: () => {
        // The form takes the slides' place once, whichever run passes first after "Skip".
        if (skipPressed.current) setMode(2);
      },
      showPermissionDialog: () => {
        const dialog = showPermissionDialog(() => {
          Utils.closeRoute(dialog);
          void gate.openSettingsFromDialog();
        });
      },
      showToast: (text) => Utils.showToast(text),
      onResume: (listener) =>
        addLifecycleObserver(
          new LifecycleEventHandler(async () => {
            listener();
          }),
        ),
      log: debugLog,
    });
    gateRef.current = gate;
    void gate.run();
    // The store is opened here so that the sign-in finds it ready.
    void Prefs.getInstance();
    const preloading = afterPaint(() => void loadSignInForm().catch(() => undefined));
    return () => {
      preloading();
      gate.dispose();
    };
  }, []);

  const skip = async () => {
    skipPressed.current = true;
    await gateRef.current?.run();
  };

  return (
    <div className="start-page" data-start-mode={mode ?? ''} onPointerUp={closeKeyboard}>
      <div className="start-page-safe">
        <BackgroundVideo />
        <img className="start-page-brand" src={assetUrl(assets.ovaniLogo)} alt="Ovani Dairy" />
        <div className="start-page-content">
          {mode === 1 ? (
            <StartPageSlides onSkip={() => void skip()} />
          ) : (
            <div className="start-page-form-layer">
              <Suspense fallback={null}>
                <SignInForm mobile={mobile} onMobileChange={setMobile} />
              </Suspense>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
