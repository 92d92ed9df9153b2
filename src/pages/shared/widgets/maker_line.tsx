import { settings } from '../../../settings';
import { openWeb } from '../information/launch_actions';
import './maker_line.css';

/** "A Product of Tarnwick Solutions"; the maker's name opens the maker's web site. */
export function MakerLine() {
  return (
    <div className="maker-line">
      <span className="maker-line-lead">A Product of</span>
      <a
        className="maker-line-link"
        href={settings.websiteUrl}
        onClick={(event) => {
          event.preventDefault();
          openWeb(settings.websiteUrl);
        }}
      >
        Tarnwick Solutions
      </a>
    </div>
  );
}
