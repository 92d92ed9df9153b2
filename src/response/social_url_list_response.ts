import { int, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "social-url-list". */
export class SocialUrlListResponse {
  message?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  /** The server's capital I. */
  linkedInUrl?: string;
  youtubeUrl?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): SocialUrlListResponse {
    const record = new SocialUrlListResponse();
    record.message = text(json, 'message');
    record.facebookUrl = text(json, 'facebook_url');
    record.twitterUrl = text(json, 'twitter_url');
    record.linkedInUrl = text(json, 'linkedIn_url');
    record.youtubeUrl = text(json, 'youtube_url');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message ?? null,
      facebook_url: this.facebookUrl ?? null,
      twitter_url: this.twitterUrl ?? null,
      linkedIn_url: this.linkedInUrl ?? null,
      youtube_url: this.youtubeUrl ?? null,
      response_code: this.responseCode ?? null,
    };
  }
}
