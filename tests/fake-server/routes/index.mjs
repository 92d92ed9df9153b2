// Every API path of the back office, with whether it needs a sign-in token.
import { authRoutes } from './auth.mjs';
import { catalogueRoutes } from './catalogue.mjs';
import { homeRoutes } from './home.mjs';
import { orderRoutes } from './orders.mjs';
import { profileRoutes } from './profile.mjs';
import { walletRoutes } from './wallet.mjs';

/** @type {Record<string, import('./reply.mjs').Route>} */
export const apiRoutes = {
  ...authRoutes,
  ...homeRoutes,
  ...catalogueRoutes,
  ...orderRoutes,
  ...walletRoutes,
  ...profileRoutes,
};

/** Paths whose requests carry no body; whatever arrives is ignored. */
export const BODILESS = new Set(['get-master-data', 'social-url-list']);
