import { Requests } from '../../../common/api_requests';
import { noBody } from '../../../common/web_service';
import type { PageScope } from '../../shared/page_requests/page_scope';

/** The four social addresses; each starts empty and becomes the reply's value (absent without its key). */
export type SocialLinks = {
  facebookUrl: string | undefined;
  youtubeUrl: string | undefined;
  twitterUrl: string | undefined;
  linkedInUrl: string | undefined;
};

export const noSocialLinks: SocialLinks = {
  facebookUrl: '',
  youtubeUrl: '',
  twitterUrl: '',
  linkedInUrl: '',
};

/** Asks for the social addresses, without a body; only a 200 changes them. */
export function socialUrlList(page: PageScope, onLinks: (links: SocialLinks) => void) {
  return page.send(Requests.socialUrlList, noBody, (reply) => {
    onLinks({
      facebookUrl: reply.facebookUrl,
      youtubeUrl: reply.youtubeUrl,
      twitterUrl: reply.twitterUrl,
      linkedInUrl: reply.linkedInUrl,
    });
  });
}
