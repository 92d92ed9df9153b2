import type { ReactNode } from 'react';
import { assetUrl } from './asset_url';
import { rootNavigator } from './navigation_service';
import { useRoute } from './navigator/root_navigator_view';
import { assets } from './assets';
import './page_frame.css';

/** The background picture stretched behind a page's content. */
export function PageBackground({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div
      className={`page-background${className ? ` ${className}` : ''}`}
      style={{ backgroundImage: `url(${assetUrl(assets.background)})` }}
    >
      {children}
    </div>
  );
}

/** The back button of a page's top row: it closes the page that shows it. */
export function BackButton({ size = 24, className = 'back-button' }: { size?: number; className?: string }) {
  const route = useRoute();
  return (
    <button
      type="button"
      className={className}
      aria-label="Back"
      onClick={() => rootNavigator().removeRoute(route)}
    >
      <img src={assetUrl(assets.back)} alt="" width={size} height={size} />
    </button>
  );
}

/** A page opened over the frame: background, a top row with the back button and the title, then the body. */
export function SubPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <PageBackground>
      <header className="sub-page-top">
        <BackButton />
        <h1 className="sub-page-title">{title}</h1>
      </header>
      <div className="sub-page-body">{children}</div>
    </PageBackground>
  );
}
