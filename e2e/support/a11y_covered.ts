import type { Page } from '@playwright/test';
import { CONTROLS } from './a11y_layout';

/**
 * Controls that a tap at their centre would miss, one line each, for the top layer only (the open
 * dialog, else the open drawer, else the screen) and the passing messages over it:
 * - "covered": something else is drawn at the control's centre;
 * - "covered as first shown": the control's centre lies outside the box it scrolls in, and another
 *   control is drawn there (a row of links over a cut-off tile);
 * - "out of reach": its centre cannot be scrolled into view at all.
 * A control whose centre is out of view is scrolled into view first, inside the boxes that scroll
 * around it; they are scrolled back afterwards.
 */
export async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    // The box a node is laid out in: its slot when it is slotted, else its parent or shadow host.
    const parentOf = (node: Node): Element | null => {
      const slot = (node as Element).assignedSlot;
      if (slot) return slot;
      if (node.parentElement) return node.parentElement;
      const root = node.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    const inside = (node: Element | null, ancestor: Element) => {
      for (let at = node; at; at = parentOf(at)) if (at === ancestor) return true;
      return false;
    };
    const hitAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const describe = (element: Element | null) => {
      if (!element) return 'nothing';
      const host = (element.getRootNode() as ShadowRoot).host as Element | undefined;
      const named = element.getAttribute('aria-label') ?? host?.getAttribute('aria-label') ?? (element.textContent || host?.textContent || '');
      const classes = [...element.classList].slice(0, 2).map((c) => `.${c}`).join('');
      return `${(host ?? element).localName}${host ? ` ${element.localName}` : ''}${classes} "${named.trim().replace(/\s+/g, ' ').slice(0, 30)}"`;
    };

    const controls: Element[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (!element.matches(selector)) continue;
        // Ionic's control hosts hand their role to the native control inside; that one is asked.
        if (element.shadowRoot?.querySelector(selector)) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (element.closest('.ion-page-hidden') || getComputedStyle(element).pointerEvents === 'none') continue;
        const rect = element.getBoundingClientRect();
        if (rect.width > 1 && rect.height > 1) controls.push(element);
      }
    };
    visit(document);

    // The layer the customer can touch: the dialog on top, else the drawer, else the screen.
    const overlays = [...document.querySelectorAll('ion-modal, ion-loading, ion-action-sheet, ion-alert, ion-popover')]
      .filter((overlay) => !overlay.classList.contains('overlay-hidden') && overlay.checkVisibility())
      .sort((a, b) => Number(getComputedStyle(a).zIndex) - Number(getComputedStyle(b).zIndex));
    const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    const layer = overlays.at(-1) ?? document.querySelector('ion-menu.show-menu') ?? pages.at(-1) ?? document.body;
    const asked = controls.filter((control) => inside(control, layer) || control.closest('.snackbar-region, .toast-region'));

    // Where the boxes around an element let it be seen.
    const viewOf = (element: Element) => {
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let at = parentOf(element); at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = at.getBoundingClientRect();
        const [innerLeft, innerTop] = [box.left + at.clientLeft, box.top + at.clientTop];
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, innerLeft), Math.min(right, innerLeft + (at.clientWidth || box.width))];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, innerTop), Math.min(bottom, innerTop + (at.clientHeight || box.height))];
      }
      return { left, top, right, bottom };
    };
    // A control larger than the box it scrolls in (a list that scrolls itself) is taken where it shows.
    const centreOf = (element: Element) => {
      const rect = element.getBoundingClientRect();
      const view = viewOf(element);
      const [left, right] = rect.width > view.right - view.left ? [Math.max(rect.left, view.left), Math.min(rect.right, view.right)] : [rect.left, rect.right];
      const [top, bottom] = rect.height > view.bottom - view.top ? [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)] : [rect.top, rect.bottom];
      return { x: (left + right) / 2, y: (top + bottom) / 2 };
    };
    const inView = (element: Element) => {
      const { x, y } = centreOf(element);
      const view = viewOf(element);
      return x >= view.left && x < view.right && y >= view.top && y < view.bottom;
    };
    const controlAt = (element: Element | null) => {
      for (let at = element; at; at = parentOf(at)) if (at.matches(selector)) return at;
      return null;
    };

    const scrolled = new Map<Element, [number, number]>();
    // Scrolls every box around the element, innermost first, as little as brings it whole into view.
    const scrollIntoView = (element: Element) => {
      for (let at = parentOf(element); at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        const scrollsX = /auto|scroll/.test(style.overflowX) && at.scrollWidth > at.clientWidth;
        const scrollsY = /auto|scroll/.test(style.overflowY) && at.scrollHeight > at.clientHeight;
        if (!scrollsX && !scrollsY) continue;
        if (!scrolled.has(at)) scrolled.set(at, [at.scrollLeft, at.scrollTop]);
        const rect = element.getBoundingClientRect();
        const box = at.getBoundingClientRect();
        const [innerLeft, innerTop] = [box.left + at.clientLeft, box.top + at.clientTop];
        const by = (start: number, end: number, from: number, to: number) =>
          start < from ? start - from : end > to ? Math.min(end - to, start - from) : 0;
        if (scrollsX) at.scrollLeft += by(rect.left, rect.right, innerLeft, innerLeft + at.clientWidth);
        if (scrollsY) at.scrollTop += by(rect.top, rect.bottom, innerTop, innerTop + at.clientHeight);
      }
    };

    // A native control inside an Ionic host is reached through the host too.
    const owns = (control: Element, hit: Element | null) => inside(hit, control) || hit === (control.getRootNode() as ShadowRoot).host;
    // A passing message (a snackbar, a toast) lies over the screen for its few seconds, as it is
    // meant to; what it covers can be tapped once it has gone.
    const passing = (hit: Element | null) => !!hit?.closest('.snackbar-region, .toast-region');
    const check = (control: Element, how: string) => {
      const { x, y } = centreOf(control);
      const hit = hitAt(x, y);
      if (!owns(control, hit) && !(passing(hit) && !passing(control))) faults.push(`${how}: ${describe(control)} by ${describe(hit)}`);
    };
    const outOfView = asked.filter((control) => !inView(control));
    for (const control of asked) if (!outOfView.includes(control)) check(control, 'covered');
    // As first shown, before anything scrolls: a customer taps what is drawn where it stands.
    for (const control of outOfView) {
      const { x, y } = centreOf(control);
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = hitAt(x, y);
      const other = controlAt(hit);
      if (other && !owns(control, hit) && !inside(other, control) && !inside(control, other)) faults.push(`covered as first shown: ${describe(control)} by ${describe(other)}`);
    }
    for (const control of outOfView) {
      scrollIntoView(control);
      if (inView(control)) check(control, 'covered');
      else faults.push(`out of reach: ${describe(control)}`);
    }
    for (const [box, [left, top]] of scrolled) [box.scrollLeft, box.scrollTop] = [left, top];
    return faults;
  }, CONTROLS);
}
