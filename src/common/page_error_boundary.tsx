import { Component } from 'react';
import type { ReactNode } from 'react';
import { errorMessage } from '../platform';
import { assetUrl } from './asset_url';
import { assets } from './assets';
import { debugLog } from './debug_log';
import { KeptModuleFailure } from './page_restart';
import './page_error_boundary.css';

export const pageFailedText = 'Something went wrong';

type Props = {
  children: ReactNode;
  /** Given, the message comes with a back button that leaves the failed route. */
  onBack?: () => void;
  /** Told once the page has failed, so that its host can make it anew at its next showing. */
  onFailed?: () => void;
  /** Told when the page's code cannot load in this document at all (the browser keeps its failure). */
  onCodeKept?: () => void;
};

/**
 * A page whose code fails to arrive or that throws while drawing shows the message in its own place; the
 * frame around it, the other routes and the back key go on working.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`page failed: ${errorMessage(error)}`);
    this.props.onFailed?.();
    if (error instanceof KeptModuleFailure) this.props.onCodeKept?.();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <div className="page-failed" data-testid="page-failed">
        {onBack && (
          <button type="button" className="page-failed-back" aria-label="Back" onClick={onBack}>
            <img src={assetUrl(assets.back)} alt="" width={24} height={24} />
          </button>
        )}
        <p className="page-failed-text">{pageFailedText}</p>
      </div>
    );
  }
}
