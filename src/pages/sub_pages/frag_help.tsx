/*
 * Lays out the support page from settings and image assets, with no request and no state of its
 * own. Each button hands its tap to a launch action that opens the map, a site or the support
 * call. Boxes are sized from the screen's height and width and texts from its vertical unit, so
 * the proportions hold across screens.
 */
import { assetUrl } from '../../common/asset_url';
import { assets } from '../../common/assets';
import { TintedIcon } from '../../common/tinted_icon';
import { useSizeConfig } from '../../common/size_config';
import { settings } from '../../settings';
import { callSupport, openOfficeMap, openWeb } from '../shared/information/launch_actions';
import './frag_help/frag_help.css';

/**
 * The button shows an icon without text, so `label` is its only name for assistive technology and
 * must say what the tap does.
 */
function RoundButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="help-round-button" aria-label={label} onClick={onTap}>
      <TintedIcon src={icon} color="#fff" style={{ width: 22, height: 22 }} />
    </button>
  );
}

/** How to reach the app maker's support: the office on the map, its sites and the support number. */
export function HelpFrag() {
  const size = useSizeConfig();
  const unit = size.blockSizeVertical;
  // The badge is 0.15 * h high and moved up by half of that, while the card's top margin and
  // padding each reserve that half plus 10 px. With h = 800 the badge is 120 px, the shift 60 and
  // each reserve 70, so these factors have to change together.
  const h = size.screenHeight;
  // The map box takes 90% of the width left after 40 px: a 400 px screen gives 0.9 * 360 = 324 px.
  const w = size.screenWidth;
  // The address is one setting with "|" between its lines. Each line's text is also its React key,
  // so the lines need to differ from one another.
  return (
    <section className="help-frag" aria-label="Help">
      <div className="help-body">
        <div className="help-card" style={{ marginTop: 0.075 * h + 10, paddingTop: 0.075 * h + 10 }}>
          <div className="help-badge" style={{ width: 0.15 * h, height: 0.15 * h, top: -0.075 * h }}>
            <img src={assetUrl(assets.tarnwickLogo)} alt={settings.makerName} style={{ height: 0.072 * h }} />
          </div>
          <div className="help-card-content">
            <div className="help-map" style={{ height: 0.31 * h, width: 0.9 * (w - 40) }}>
              <img
                className="help-map-picture"
                src={assetUrl(assets.mapShot)}
                alt="Map of the office"
                style={{ height: 0.29 * h }}
              />
              <div className="help-map-button">
                <RoundButton icon={assets.address} label="Open the office in maps" onTap={openOfficeMap} />
              </div>
            </div>
            <div className="help-maker" style={{ fontSize: 2.1 * unit, marginTop: 5 }}>
              {settings.makerName.toUpperCase()}
            </div>
            <address className="help-address" style={{ fontSize: 1.9 * unit }}>
              {settings.makerAddress.split('|').map((line) => (
                <div key={line}>{line}</div>
              ))}
            </address>
            <RoundButton icon={assets.link} label="Support site" onTap={() => openWeb(settings.supportUrl)} />
            <div className="help-host" style={{ fontSize: 2.1 * unit }}>
              {settings.supportHost}
            </div>
            <RoundButton icon={assets.website} label="Web site" onTap={() => openWeb(settings.websiteUrl)} />
            <div className="help-host" style={{ fontSize: 2.1 * unit }}>
              {settings.websiteHost}
            </div>
          </div>
        </div>
      </div>
      <button
        type="button"
        className="help-call"
        style={{ height: 0.07 * h, fontSize: 3 * unit }}
        onClick={() => void callSupport()}
      >
        <TintedIcon
          src={assets.call}
          color="#fff"
          style={{ width: 0.03 * h, height: 0.03 * h, marginRight: 0.025 * w }}
        />
        Call Now
      </button>
    </section>
  );
}
