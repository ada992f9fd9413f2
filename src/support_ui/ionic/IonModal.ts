import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- this is the binding the rule points to
import { IonModal as IonicModal } from '@ionic/react';
import { createElement, useState, type ComponentProps } from 'react';

// The build leaves the element out of @ionic/react's wrapper (scripts/ionic/overlays-on-demand.mjs):
// it comes with the screens that open a modal.
defineCustomElement();

export type IonModalProps = Omit<ComponentProps<typeof IonicModal>, 'htmlAttributes'> & {
  /** The dialog's name for screen readers, read once, when the modal is first drawn. */
  label?: string;
};

/** Ionic's modal, named by `label`. */
export function IonModal({ label, ...props }: IonModalProps) {
  // The name goes through htmlAttributes: given as aria-label, React would keep it on the host as
  // well, page content outside every landmark. Ionic moves it from that object onto the dialog
  // inside and deletes it there, so the object must stay the same from render to render.
  const [htmlAttributes] = useState(() => (label === undefined ? undefined : { 'aria-label': label }));
  return createElement(IonicModal, { ...props, htmlAttributes });
}
