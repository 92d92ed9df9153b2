/*
 * Shows the operator's story in a card whose footer links to the operator's site and social pages.
 * Only the social addresses are requested: `usePageStart` starts the request, the reply lands in
 * `links`, and each button looks up its address when tapped. The card's text element is shared by
 * ref with the auto-scroll hook.
 */
import { useRef, useState } from 'react';
import { assetUrl } from '../../common/asset_url';
import { assets } from '../../common/assets';
import { Prefs } from '../../common/prefs';
import { TintedIcon } from '../../common/tinted_icon';
import { useSizeConfig } from '../../common/size_config';
import { settings } from '../../settings';
import { useAutoScroll } from '../shared/widgets/auto_scroll';
import { BrandCard } from '../shared/widgets/brand_card';
import type { PageScope } from '../shared/page_requests/page_scope';
import { usePageStart } from '../shared/page_requests/use_page_start';
import { aboutTexts } from './frag_about_us/about_text';
import { noSocialLinks, socialUrlList } from './frag_about_us/social_links';
import type { SocialLinks } from './frag_about_us/social_links';
import { openWeb } from '../shared/information/launch_actions';
import './frag_about_us/frag_about_us.css';

/**
 * `key` names the `SocialLinks` field a button opens and is also its React key, so it must stay
 * unique here. A new entry needs its field in `SocialLinks`, in `noSocialLinks` and in the mapping
 * of the reply too.
 */
const socialButtons: readonly { icon: string; label: string; key: keyof SocialLinks }[] = [
  { icon: assets.facebook, label: 'Facebook', key: 'facebookUrl' },
  { icon: assets.youtube, label: 'YouTube', key: 'youtubeUrl' },
  { icon: assets.twitter, label: 'Twitter', key: 'twitterUrl' },
  { icon: assets.linkedin, label: 'LinkedIn', key: 'linkedInUrl' },
];

async function initPrefs(page: PageScope, setLinks: (links: SocialLinks) => void): Promise<void> {
  // The resolved prefs are not used; the wait only puts the request after the store has opened. If
  // it rejects, no request goes out.
  await page.after(Prefs.getInstance());
  // Not awaited, so this function ends before the reply does; the addresses arrive later through
  // `setLinks`.
  void socialUrlList(page, setLinks);
}

/** The operator's story, its web site and its social pages. */
export function AboutUsFrag() {
  const size = useSizeConfig();
  const textRef = useRef<HTMLDivElement>(null);
  // The initial empty strings count as no address in `open`, so the buttons can be drawn and
  // tapped before the reply.
  const [links, setLinks] = useState<SocialLinks>(noSocialLinks);
  // The ref object is passed, not its element, because the element is still null during the first
  // render.
  useAutoScroll(textRef, 15_000);
  usePageStart((page) => void initPrefs(page, setLinks));

  const open = (url: string | undefined) => {
    // An empty or absent address opens nothing and shows nothing.
    if (url) openWeb(url);
  };

  // Font sizes are multiples of this unit: with a unit of 8, the site button's text is 2.2 * 8 =
  // 17.6 px.
  const unit = size.blockSizeVertical;
  return (
    <section className="info-page about-us" aria-label="About Us">
      <img
        className="about-us-logo"
        src={assetUrl(assets.ovaniLogo)}
        alt="Ovani Dairy"
        style={{ height: 0.15 * size.screenHeight }}
      />
      <BrandCard
        subTitle="WHO WE ARE?"
        ref={textRef}
        footer={
          <div className="about-us-foot">
            <hr className="about-us-line" />
            <div className="about-us-more" style={{ fontSize: 2 * unit }}>
              for more visit
            </div>
            <button
              type="button"
              className="about-us-site"
              style={{ fontSize: 2.2 * unit }}
              onClick={() => open(settings.operatorWebsiteUrl)}
            >
              {settings.operatorWebsiteHost}
            </button>
            <div className="about-us-social">
              {socialButtons.map((button) => (
                <button
                  key={button.key}
                  type="button"
                  className="about-us-social-button"
                  aria-label={button.label}
                  onClick={() => open(links[button.key])}
                >
                  <TintedIcon src={button.icon} color="#757575" style={{ width: 20, height: 20 }} />
                </button>
              ))}
            </div>
          </div>
        }
      >
        <div className="about-us-text">
          <p>{aboutTexts.whoWeAre}</p>
          <h4 style={{ marginTop: 20 }}>VISION</h4>
          <p style={{ marginTop: 10 }}>{aboutTexts.vision}</p>
          <h4 style={{ marginTop: 20 }}>MISSION</h4>
          <p style={{ marginTop: 10, marginBottom: 10 }}>{aboutTexts.mission}</p>
        </div>
      </BrandCard>
    </section>
  );
}
