import '@testing-library/jest-dom/vitest';
import { onSignInEnded } from '../../src/common/web_service';
import { registerPages } from '../../src/route/pages';
import { openStartPageSignedOut } from '../../src/route/start_page_route';

// Pages open each other through the page table, and an ended sign-in opens the start page, as the app
// sets them up at start-up.
registerPages();
onSignInEnded(openStartPageSignedOut);
