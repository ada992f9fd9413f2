/*
 * Shows one promotion picture in a modal that is open exactly while a picture is passed in. The
 * close button only asks the modal to dismiss itself; its dismissal then calls onClosed, where the
 * owner clears the picture. The picture is keyed by its URL, so a different one starts again in
 * the loading state instead of inheriting the last one's result.
 */
import { IonModal } from '../../../../support_ui/ionic/IonModal';
import { IonIcon } from '../../../../support_ui/ionic/IonIcon';
import { IonSpinner } from '../../../../support_ui/ionic/IonSpinner';
import { close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export interface FullScreenPicture {
  imageUrl: string;
  alt: string;
}

/** A promotion's picture over the whole screen, zoomed by pinching and moved by dragging. */
export function FullScreenImage({ picture, onClosed }: { picture?: FullScreenPicture; onClosed: () => void }) {
  // Needed so that the button can close through the modal's own dismiss, which leads to the same
  // onDidDismiss as other ways of closing.
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={picture !== undefined}
      onDidDismiss={onClosed}
      className="full-screen-image"
      label="Full-screen picture"
    >
      {picture && <ZoomablePicture key={picture.imageUrl} picture={picture} />}
      <button type="button" className="full-screen-close" aria-label="Close" onClick={() => void modal.current?.dismiss()}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </IonModal>
  );
}

function ZoomablePicture({ picture }: { picture: FullScreenPicture }) {
  // Moved on by the image's own load and error events. The image stays mounted in all three
  // states, because without it neither event would arrive; spinner and failure text are added
  // beside it.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="full-screen-image-body" data-testid="full-screen-image">
      <TransformWrapper minScale={1} maxScale={5} centerOnInit>
        <TransformComponent wrapperClass="full-screen-zoom" contentClass="full-screen-zoom-content">
          <img
            src={picture.imageUrl}
            // A promotion without a name still says what the picture is.
            alt={picture.alt || 'Promotion picture'}
            decoding="async"
            draggable={false}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        </TransformComponent>
      </TransformWrapper>
      {state === 'loading' && (
        <div className="full-screen-status" role="progressbar" aria-label="Loading picture">
          <IonSpinner name="circular" />
        </div>
      )}
      {state === 'failed' && <p className="full-screen-status">The picture could not be loaded.</p>}
    </div>
  );
}
