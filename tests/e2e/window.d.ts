// What end-to-end builds expose on window (src/e2e/hooks.ts and the files it loads).
import type { AdapterKind, CapabilityName } from '../../src/platform/adapter_table';

type UtilsHooks = {
  showLoaderDialog(): unknown;
  hideLoader(): void;
  showToast(text: string): void;
  showSnackbar(text: string): void;
  showPaymentCompletedDialog(onOk: () => void, status: number, title: string): unknown;
};

declare global {
  interface E2eHooks {
    pushNamed(name: string, args?: unknown): void;
    openPage(name: string, args: Record<string, unknown>): void;
    utils: UtilsHooks;
    routes(): string[];
    send(request: string, body: Record<string, unknown>): Promise<string>;
    setPref(key: string, value: string): Promise<void>;
  }
  interface Window {
    __e2e?: E2eHooks;
    /** Which adapter serves each capability: "device" (its plugin's web code) or "browser". */
    __adapters?: Record<CapabilityName, AdapterKind>;
  }
}
