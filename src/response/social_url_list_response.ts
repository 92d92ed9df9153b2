import { field, fieldRecord } from './fields';

/** Reply of "social-url-list". */
export class SocialUrlListResponse extends fieldRecord({
  message: field.text('message'),
  facebookUrl: field.text('facebook_url'),
  twitterUrl: field.text('twitter_url'),
  /** The server's capital I. */
  linkedInUrl: field.text('linkedIn_url'),
  youtubeUrl: field.text('youtube_url'),
  responseCode: field.int('response_code'),
}) {}
