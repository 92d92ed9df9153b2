import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../common/debug_log';
import { addLifecycleObserver, LifecycleEventHandler } from '../common/lifecycle_event_handler';
import { rootNavigator } from '../common/navigation_service';
import type { RouteSettings } from '../common/navigator/navigator';
import { useRoute } from '../common/navigator/root_navigator_view';
import { PageBackground } from '../common/page_frame';
import { openPage } from '../common/page_opener';
import { noteFramePage } from '../common/page_restart';
import { Prefs } from '../common/prefs';
import { useSizeConfig } from '../common/size_config';
import { showYesNoDialog } from '../common/yes_no_dialog';
import { platform } from '../platform';
import { customerOf, photoPathOf } from './dashboard/customer';
import type { Customer } from './dashboard/customer';
import { backStep, dashboardPages, frameFromArgument, selectPage } from './dashboard/dashboard_page';
import type { DashboardPage, Frame } from './dashboard/dashboard_page';
import { Drawer } from './dashboard/drawer';
import { HostedPage, pagesToPreload } from './dashboard/hosted_page';
import { TopBar } from './dashboard/top_bar';
import { usePageStart } from './shared/page_requests/use_page_start';
import { blurFocusedField } from '../common/focus';
import { preloadWhenIdle } from '../common/background_loads';
import './dashboard.css';

// The two calendar pages' shared widget, run once in idle time; its code comes with theirs.
const warmCalendar = () => import('./shared/widgets/warm_calendar').then((m) => m.warmMonthCalendar());

const stackText = (stack: readonly DashboardPage[]): string => `[${stack.join(', ')}]`;

async function onWillPop(): Promise<boolean> {
  if (await showYesNoDialog('Do you want to exit the app?')) platform().lifecycle.exitApp();
  // The frame's route never closes by itself: leaving the app takes the whole stack with it.
  return false;
}

/** The frame of the signed-in app: top bar, drawer and one hosted page chosen by its index. */
export function Dashboard({ settings }: { settings: RouteSettings }) {
  const route = useRoute();
  const size = useSizeConfig();
  // The route argument is read once, on the first build.
  const frameRef = useRef<Frame | null>(null);
  const [view, setView] = useState(() => ({
    frame: frameFromArgument(settings.arguments),
    generation: 0,
    failed: false,
  }));
  const [customer, setCustomer] = useState<Customer | null>(null);
  const [appVersion, setAppVersion] = useState('Unknown');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerEntry = useRef<{ remove(): void } | null>(null);

  const currentFrame = (): Frame => frameRef.current ?? view.frame;
  const page = view.frame.page;
  // A different index makes its page anew; the same index keeps the page that is shown, unless that page
  // failed: then it is tried again.
  const show = (next: Frame) => {
    frameRef.current = next;
    setView((v) => ({
      frame: next,
      generation: v.frame.page === next.page && !v.failed ? v.generation : v.generation + 1,
      failed: false,
    }));
  };
  const onPageFailed = () => setView((v) => ({ ...v, failed: true }));

  const scope = usePageStart(() => {
    void initPreferences();
    void initPackageInfo();
  });

  async function initPreferences(): Promise<void> {
    setCustomer(customerOf(await scope.after(Prefs.getInstance())));
  }

  async function initPackageInfo(): Promise<void> {
    setAppVersion(await scope.after(platform().device.installedVersion()));
  }

  // A restart for a page whose code cannot load comes back on this hosted page.
  useEffect(() => {
    noteFramePage(page);
  }, [page]);
  useEffect(() => () => noteFramePage(null), []);

  // The pages the customer may open next load in idle time, so that a first opening is not a slow one.
  useEffect(() => preloadWhenIdle(pagesToPreload, [warmCalendar]), []);

  useEffect(
    () =>
      addLifecycleObserver(
        new LifecycleEventHandler(async () => {
          const prefs = await scope.after(Prefs.getInstance());
          setCustomer((c) => (c ? { ...c, photoPath: photoPathOf(prefs) } : customerOf(prefs)));
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one observer for the frame's whole life
    [],
  );

  useEffect(() => {
    route.willPop = async () => {
      const frame = currentFrame();
      debugLog('CustomPop is called');
      debugLog(`_backstack = ${stackText(frame.stack)}`);
      const step = backStep(frame);
      if (step.kind === 'exitDialog') return onWillPop();
      show(step.frame);
      return false;
    };
    return () => {
      route.willPop = null;
    };
  });

  const openDrawer = () => {
    blurFocusedField();
    if (drawerEntry.current) return;
    // A page-local entry: the back key closes the drawer before anything else.
    drawerEntry.current = route.addLocalHistoryEntry(() => {
      drawerEntry.current = null;
      setDrawerOpen(false);
    });
    setDrawerOpen(true);
  };
  // By its own entry: a route that opened over the frame meanwhile stays.
  const closeDrawer = () => {
    const entry = drawerEntry.current;
    if (!entry) return;
    drawerEntry.current = null;
    entry.remove();
    setDrawerOpen(false);
  };

  const onSelectItem = (index: DashboardPage) => {
    const base = index === 0 ? [] : currentFrame().stack;
    debugLog(stackText(base));
    show(selectPage(currentFrame(), index));
    closeDrawer();
  };

  const openQrCode = () => {
    closeDrawer();
    openPage('MyQrCode', {}, { label: 'my-qr-code' });
  };

  const openProfile = async () => {
    const profile = rootNavigator().pushNamed('/profile');
    await profile.popped;
    await initPreferences();
  };

  return (
    <PageBackground className="dashboard">
      <TopBar
        width={size.screenWidth}
        pageTitle={dashboardPages[page].title}
        greetingName={customer?.greetingName ?? ''}
        photoPath={customer?.photoPath ?? null}
        onMenu={openDrawer}
        onBell={() => openPage('Notifications', {}, { label: 'notifications' })}
        onAvatar={() => void openProfile()}
      />
      <main className="dashboard-body" data-page={page}>
        <HostedPage key={view.generation} page={page} onFailed={onPageFailed} />
      </main>
      <Drawer
        open={drawerOpen}
        firstName={customer?.firstName ?? ''}
        lastName={customer?.lastName ?? ''}
        customerCode={customer?.customerCode ?? ''}
        appVersion={appVersion}
        onSelect={onSelectItem}
        onQrCode={openQrCode}
        onClose={closeDrawer}
      />
    </PageBackground>
  );
}
