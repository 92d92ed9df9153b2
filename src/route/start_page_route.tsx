import { rootNavigator } from '../common/navigation_service';
import { startPageContent } from './route_generator';

/**
 * Sign-out and an expired sign-in: the start page on its sign-in form becomes the only page, pushed
 * without a name.
 */
export function openStartPageSignedOut(): void {
  rootNavigator().replaceAll(startPageContent(2), { transition: 'ios', label: 'startPage' });
}
