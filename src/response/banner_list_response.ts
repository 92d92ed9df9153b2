import { field, fieldRecord } from './fields';

/** Reply of "banner-list". */
export class BannerListResponse extends fieldRecord({
  bannerList: field.list('banner_list', () => BannerList),
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}

/** One banner. */
export class BannerList extends fieldRecord({
  id: field.int('id'),
  /** The picture's complete address. */
  banner: field.text('banner'),
}) {}
