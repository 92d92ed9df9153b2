import { useSyncExternalStore } from 'react';
import { rootNavigator } from '../../../common/navigation_service';
import type { AppRoute } from '../../../common/navigator/root_navigator_view';
import { SizeConfig } from '../../../common/size_config';
import { PaymentOutcomeHead } from '../../../common/utils';
import './completion_dialog.css';

/** An on/off value that views follow as it changes. */
export class Flag {
  private value = false;
  private readonly listeners = new Set<() => void>();

  get = (): boolean => this.value;

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

type DialogProps = { onOk: () => void; status: number; title: string; subText: string; loading: Flag };

function WalletCompletionDialog({ onOk, status, title, subText, loading }: DialogProps) {
  const isLoading = useSyncExternalStore(loading.subscribe, loading.get);
  return (
    <div className="payment-dialog" role="dialog" aria-label={title}>
      <PaymentOutcomeHead status={status} title={title} />
      {subText !== '' && (
        <div className="wallet-dialog-sub-text" style={{ fontSize: SizeConfig.screenWidth * 0.04 }}>
          {subText}
        </div>
      )}
      <div style={{ height: SizeConfig.screenHeight * 0.01 }} />
      <button
        type="button"
        className="gradient-pill payment-dialog-ok"
        onClick={onOk}
        disabled={isLoading}
        aria-busy={isLoading}
        aria-label="OK"
      >
        {isLoading ? <span className="wallet-dialog-spinner" role="progressbar" /> : 'OK'}
      </button>
    </div>
  );
}

/** The top-up page's own outcome dialog: an optional sub-text, and OK follows the page's loading flag. */
export function showWalletCompletionDialog(
  onOk: (route: AppRoute) => void,
  status: number,
  title: string,
  loading: Flag,
  subText = '',
): AppRoute {
  const route: AppRoute = rootNavigator().push(
    <WalletCompletionDialog
      onOk={() => onOk(route)}
      status={status}
      title={title}
      subText={subText}
      loading={loading}
    />,
    {
      kind: 'dialog',
      label: 'payment-result',
      refusesBack: true,
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      transition: 'scale',
    },
  );
  return route;
}
