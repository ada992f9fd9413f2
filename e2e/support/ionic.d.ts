// The Ionic elements the browser tests call into.
interface HTMLIonNavElement extends HTMLElement {
  getLength(): Promise<number>;
  canGoBack(): Promise<boolean>;
  getByIndex(index: number): Promise<{ element?: HTMLElement } | undefined>;
}

interface HTMLIonMenuElement extends HTMLElement {
  isOpen(): Promise<boolean>;
}

interface HTMLIonMenuElement extends HTMLElement {
  /** True once the drawer has finished sliding open. */
  isOpen(): Promise<boolean>;
}
