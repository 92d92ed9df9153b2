import { debugLog } from '../../common/debug_log';
import { LauncherService } from '../../common/launcher_services';
import { SizeConfig } from '../../common/size_config';
import { settings } from '../../settings';
import './maker_line.css';

/** "A Product of Tarnwick Solutions"; the maker's name opens the maker's web site. */
export function MakerLine() {
  const fontSize = 1.9 * SizeConfig.blockSizeVertical;
  return (
    <div className="maker-line" style={{ fontSize }}>
      <span className="maker-line-lead">A Product of</span>
      <a
        className="maker-line-link"
        href={settings.websiteUrl}
        onClick={(event) => {
          event.preventDefault();
          LauncherService.launchURL(settings.websiteUrl).catch((error: unknown) => debugLog(String(error)));
        }}
      >
        Tarnwick Solutions
      </a>
    </div>
  );
}
