// The one Ionic element the browser tests call into.
interface HTMLIonNavElement extends HTMLElement {
  getLength(): Promise<number>;
  canGoBack(): Promise<boolean>;
}
