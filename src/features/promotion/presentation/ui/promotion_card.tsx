/*
 * Draws one promotion as a card with its picture, texts, end date and a button that opens its
 * offer link. Missing fields only remove or empty their own part, so an incomplete promotion still
 * gets a card. Tapping the picture hands its URL to the caller, which decides how to show it.
 */
import { IonButton } from '../../../../support_ui/ionic/IonButton';
import { _launchUrl, ignoreLaunchFailure } from '../../../../core/platform/launch_url';
import { formatTransactionDate } from '../../../../core/util/date_formatter';
import { NetworkPicture } from '../../../../support_ui/network_picture';
import type { Promotions } from '../../data/model/Promolist';

/** The date behind "Offer Valid till "; none when the service sent no readable one. */
function validTill(liveUpto: string | undefined): string | undefined {
  if (!liveUpto) return undefined;
  // The formatter can throw on text it cannot read, and that would take the whole list down during
  // render. "2024-03-31 23:59:59" becomes "31-03-2024", while "31/03/2024" ends in the catch and
  // leaves the line out.
  try {
    return formatTransactionDate(liveUpto);
  } catch {
    return undefined;
  }
}

/**
 * The page calls this as a plain function for each promotion, not as a component, so a hook added
 * here would run in the caller, a varying number of times.
 */
export function _buildcard({ promotion, onPicture }: { promotion: Promotions; onPicture: (imageUrl: string) => void }) {
  const name = promotion.name ?? '';
  const till = validTill(promotion.liveUpto);
  const imageUrl = promotion.imageUrl;
  return (
    <article className="promo-card" aria-label={name || undefined}>
      <div className="promo-card-row">
        <button
          type="button"
          className="promo-picture"
          aria-label={name ? `Show the picture of ${name}` : 'Show the picture'}
          disabled={!imageUrl}
          onClick={() => imageUrl && onPicture(imageUrl)}
        >
          <NetworkPicture src={imageUrl} alt={name} />
        </button>
        <div className="promo-texts">
          <h2 className="promo-name">{name}</h2>
          {promotion.message && <p className="promo-message">{promotion.message}</p>}
          {till && (
            <p className="promo-valid">
              Offer Valid till <span className="promo-date">{till}</span>
            </p>
          )}
          <IonButton
            className="view-offer"
            fill="outline"
            shape="round"
            onClick={() => ignoreLaunchFailure(_launchUrl(promotion.offerLink ?? ''))}
          >
            View Offer
          </IonButton>
        </div>
      </div>
      <hr className="promo-divider" />
    </article>
  );
}
