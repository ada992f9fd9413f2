/*
 * Renders the outbound links of home as picture buttons, each handing its configured address to
 * the platform launcher and passing the outcome to `ignoreLaunchFailure`. The component yields
 * bare cells in a fragment, so the caller has to supply the row around them.
 */
import { appConfig } from '../../../../core/config';
import { _launchUrl, ignoreLaunchFailure } from '../../../../core/platform/launch_url';
import './link_row.css';

/** The brand's three links, the cells of the home footer's `.link-row`. */
export function LinkRow() {
  const config = appConfig();
  // The label is both the React key and the button's spoken name, so it has to be unique in the
  // list; the picture's `alt` stays empty so that the name is not read twice.
  const links = [
    { picture: 'assets/icons/facebook_icon.png', label: 'Facebook', url: config.brandFacebookUrl },
    { picture: 'assets/icons/instagram_icon.png', label: 'Instagram', url: config.brandInstagramUrl },
    { picture: 'assets/icons/web_icon.png', label: 'Website', url: config.brandWebUrl },
  ];
  return (
    <>
      {links.map((link) => (
        <div className="link-cell" key={link.label}>
          <button
            type="button"
            className="link-card"
            onClick={() => ignoreLaunchFailure(_launchUrl(link.url))}
            aria-label={link.label}
          >
            {/* The white 35-pixel card sits in a 44-pixel target. */}
            <span className="link-face">
              <img src={encodeURI(link.picture)} width={35} height={35} alt="" draggable={false} />
            </span>
          </button>
        </div>
      ))}
    </>
  );
}
