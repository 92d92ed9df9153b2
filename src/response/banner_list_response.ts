import { compact, int, listJson, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "banner-list". */
export class BannerListResponse {
  bannerList?: BannerList[];
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): BannerListResponse {
    const record = new BannerListResponse();
    record.bannerList = recordList(json, 'banner_list', BannerList.fromJson);
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      banner_list: listJson(this.bannerList),
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
    });
  }
}

/** One banner. */
export class BannerList {
  id?: number;
  /** The picture's complete address. */
  banner?: string;

  static fromJson(json: JsonObject): BannerList {
    const record = new BannerList();
    record.id = int(json, 'id');
    record.banner = text(json, 'banner');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      banner: this.banner ?? null,
    };
  }
}
