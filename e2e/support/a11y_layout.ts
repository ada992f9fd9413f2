import type { Page } from '@playwright/test';
import { expect } from './app';

/**
 * Text the screens are designed to cut short with an ellipsis: the message and validity lines of a
 * promotion, an outlet's name and address, a notification's message lines, the entries of the
 * country lists, the nationality field's one-line hint, the card's name and e-mail on a short phone, and
 * a points-history type too long for a zoomed screen's column.
 */
export const DESIGNED_CLAMPS = [
  '.promo-message',
  '.promo-valid',
  '.outlet-name',
  '.outlet-address',
  '.notification-message',
  'ion-modal.picker-modal:not(.picker-modal--short) .picker-options ion-label',
  '.nationality-picker .picker-field-text--hint',
  '.ov-card-line--one',
  '.points-cell',
];

/**
 * Texts the design holds to a number of lines, cut with an ellipsis when they need more. A screen
 * names the ones its texts are long enough to reach, so that the limit is seen holding.
 */
export const LINE_LIMITS = {
  'outlet name': { selector: '.outlet-name', lines: 2 },
  'outlet address': { selector: '.outlet-address', lines: 5 },
  'promotion message': { selector: '.promo-message', lines: 4 },
  'promotion validity': { selector: '.promo-valid', lines: 4 },
  'notification message': { selector: '.notification-message:not(.notification-message--whole)', lines: 3 },
  'country name': { selector: 'ion-modal.picker-modal .picker-options--2 ion-label', lines: 2 },
  'country name on one line': { selector: 'ion-modal.picker-modal:not(.picker-modal--short) .picker-options--1 ion-label', lines: 1 },
} as const;
export type LineLimit = keyof typeof LINE_LIMITS;

/** Screens and dialogs have stopped sliding and fading (spinners turn for ever and do not count). */
export async function standingStill(page: Page): Promise<void> {
  await expect(page.locator('[role=main]:visible')).toHaveCount(1);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Ionic animates the insides of its dialogs, in their shadow roots.
        const roots: Array<Document | ShadowRoot> = [document];
        for (let i = 0; i < roots.length; i++) {
          for (const element of roots[i]!.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
        }
        return roots
          .flatMap((root) => root.getAnimations())
          .filter((a) => (a.pending || a.playState === 'running') && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
          .length;
      }),
    )
    .toBe(0);
}

export interface Target {
  name: string;
  width: number;
  height: number;
}

/**
 * What is wrong with the layout on screen, one line each:
 * - "clipped": text that reaches beyond a box that hides overflow, or beyond the window where
 *   nothing scrolls (an ellipsis is allowed only on `DESIGNED_CLAMPS`);
 * - "overflowing": text that runs out of a box around it where nothing hides it;
 * - "squeezed": a text of several words given so little width that it stands a few letters a line;
 * - "overlap": lines of two different texts of one layer (a screen, a dialog, the drawer, a
 *   snackbar) drawn over each other;
 * - "split": a word broken across two lines;
 * - "clipped: value / hint": a read-only field's value, or an empty field's hint, wider than the field;
 * - "below the fold": the card's barcode, or on a screen of a phone's width the "Login" button,
 *   not wholly on the first screen;
 * - "misaligned": a list dialog's title that does not start where its entries do;
 * - "lines": a text of `LINE_LIMITS` drawn on more lines than it may take, or one of those in
 *   `reach` that no text on screen is long enough to reach.
 * Covered Ionic pages, visually hidden twins and the rolling number's digit columns are left out.
 */
export async function layoutFaults(page: Page, { reach = [] }: { reach?: LineLimit[] } = {}): Promise<string[]> {
  return page.evaluate(({ clamps, limits, reach }) => {
    const faults: string[] = [];
    const SLACK = 1;

    const elements: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        elements.push(element);
        // The rolling number draws every digit in clipped columns; its host is measured instead.
        if (element.shadowRoot && element.localName !== 'number-flow-react') collect(element.shadowRoot);
      }
    };
    collect(document);

    // The box a node is laid out in: its slot when it is slotted, else its parent or shadow host.
    const layoutParent = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      if (node.parentElement) return node.parentElement;
      const root = node.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    const closestFlat = (node: Node, selector: string): Element | null => {
      for (let at = node instanceof Element ? node : layoutParent(node); at; at = layoutParent(at)) {
        if (at.matches(selector)) return at;
      }
      return null;
    };
    const describe = (element: Element, text: string) => {
      const classes = [...element.classList].slice(0, 2).map((c) => `.${c}`).join('');
      return `${element.localName}${classes} "${text.trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
    };

    interface TextBox {
      element: Element;
      /** Where the walk up the boxes starts: the first text's box, or the rolling number's. */
      from: Element | null;
      text: string;
      lines: DOMRect[];
      /** The lines as far as the boxes around them, scrolling ones included, let them be seen. */
      shown: DOMRect[];
      /** The lines as far as the boxes around them let them be drawn, wherever they are scrolled. */
      drawn: DOMRect[];
      layer: Element | null;
    }

    // `scrolling` false: what the boxes that hide overflow let be drawn, up to the first box that
    // scrolls (which brings the rest into view, and what holds it clips only its window).
    const shownPart = (from: Element | null, lines: DOMRect[], scrolling = true): DOMRect[] => {
      let shown = lines;
      for (let at = from; at; at = layoutParent(at)) {
        const style = getComputedStyle(at);
        if (!scrolling && [style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll')) break;
        const hidesX = style.overflowX !== 'visible';
        const hidesY = style.overflowY !== 'visible';
        if (!hidesX && !hidesY) continue;
        const box = at.getBoundingClientRect();
        shown = shown
          .map((r) => {
            const left = hidesX ? Math.max(r.left, box.left) : r.left;
            const right = hidesX ? Math.min(r.right, box.right) : r.right;
            const top = hidesY ? Math.max(r.top, box.top) : r.top;
            const bottom = hidesY ? Math.min(r.bottom, box.bottom) : r.bottom;
            return new DOMRect(left, top, right - left, bottom - top);
          })
          .filter((r) => r.width > 0 && r.height > 0);
      }
      return shown;
    };
    const texts: TextBox[] = [];
    for (const element of elements) {
      let lines: DOMRect[] = [];
      let text = '';
      let from: Element | null = null;
      // The barcode's digits sit on the image's bottom edge, as the card has them; their line box
      // reaches below it, their figures do not.
      if (element.namespaceURI === 'http://www.w3.org/2000/svg') continue;
      if (element.localName === 'number-flow-react') {
        lines = [element.getBoundingClientRect()];
        text = '(rolling number)';
        from = layoutParent(element);
      } else {
        for (const node of element.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          from ??= layoutParent(node);
          const range = document.createRange();
          range.selectNodeContents(node);
          lines.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
          text += node.textContent;
        }
      }
      if (lines.length === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (closestFlat(element, '.ion-page-hidden, .visually-hidden, .rolling-number')) continue;
      const layer = closestFlat(element, 'ion-modal, ion-action-sheet, ion-menu, ion-loading, .snackbar-region, .toast-region, ion-nav > .ion-page');
      texts.push({ element, from, text, lines, layer, shown: shownPart(from, lines), drawn: shownPart(from, lines, false) });
    }

    for (const box of texts) {
      const left = Math.min(...box.lines.map((r) => r.left));
      const right = Math.max(...box.lines.map((r) => r.right));
      const top = Math.min(...box.lines.map((r) => r.top));
      const bottom = Math.max(...box.lines.map((r) => r.bottom));
      let xOpen = true;
      let yOpen = true;
      // A box that hides its overflow can itself run off the window; only a scrolling one brings it back.
      let xScrolls = false;
      let yScrolls = false;
      let clippedBy: Element | 'window' | null = null;
      let overflowing: Element | null = null;
      for (let at = box.from; at && (xOpen || yOpen || !xScrolls || !yScrolls); at = layoutParent(at)) {
        const style = getComputedStyle(at);
        const scrolls = (value: string) => value === 'auto' || value === 'scroll';
        const hides = (value: string) => value === 'hidden' || value === 'clip';
        if (!hides(style.overflowX) && !hides(style.overflowY) && !scrolls(style.overflowX) && !scrolls(style.overflowY)) {
          // Text that runs out of a box around it, where nothing hides it, is drawn over its edge.
          if (!overflowing && xOpen && style.display !== 'inline' && style.display !== 'contents' && style.position !== 'fixed') {
            const rect = at.getBoundingClientRect();
            if (rect.width > 1 && (left < rect.left - SLACK || right > rect.right + SLACK)) overflowing = at;
          }
          continue;
        }
        const rect = at.getBoundingClientRect();
        // A box of a pixel is a visually hidden twin, made to be clipped.
        if (rect.width <= 1 || rect.height <= 1) {
          clippedBy = null;
          xScrolls = yScrolls = true;
          break;
        }
        const inner = {
          left: rect.left + at.clientLeft,
          top: rect.top + at.clientTop,
          right: rect.left + at.clientLeft + (at.clientWidth || rect.width),
          bottom: rect.top + at.clientTop + (at.clientHeight || rect.height),
        };
        if (xOpen && hides(style.overflowX) && (left < inner.left - SLACK || right > inner.right + SLACK)) clippedBy = at;
        if (yOpen && hides(style.overflowY) && (top < inner.top - SLACK || bottom > inner.bottom + SLACK)) clippedBy = at;
        if (clippedBy) break;
        if (scrolls(style.overflowX) || hides(style.overflowX)) xOpen = false;
        if (scrolls(style.overflowY) || hides(style.overflowY)) yOpen = false;
        if (scrolls(style.overflowX)) xScrolls = true;
        if (scrolls(style.overflowY)) yScrolls = true;
      }
      // Past a box that hides overflow, what it lets be seen is what must stay inside the window.
      const seen = (open: boolean, lines: DOMRect[]) => (open ? box.lines : lines);
      const seenX = seen(xOpen, box.shown);
      const seenY = seen(yOpen, box.shown);
      const outX = seenX.some((r) => r.left < -SLACK || r.right > innerWidth + SLACK);
      const outY = seenY.some((r) => r.top < -SLACK || r.bottom > innerHeight + SLACK);
      if (!clippedBy && ((!xScrolls && outX) || (!yScrolls && outY))) clippedBy = 'window';
      if (!clippedBy && overflowing) {
        faults.push(`overflowing: ${describe(box.element, box.text)} out of ${describe(overflowing, '').replace(/ ""$/, '')}`);
        continue;
      }
      if (!clippedBy) continue;
      const allowed = clamps.some((selector) => closestFlat(box.element, selector));
      if (allowed) continue;
      const by = clippedBy === 'window' ? 'the window' : describe(clippedBy, '').replace(/ ""$/, '');
      faults.push(`clipped: ${describe(box.element, box.text)} by ${by}`);
    }

    for (const box of texts) {
      const letters = box.text.replace(/\s+/g, '').length;
      if (letters >= 8 && box.lines.length > 1 && letters / box.lines.length < 4) {
        faults.push(`squeezed: ${describe(box.element, box.text)} in ${box.lines.length} lines`);
      }
    }

    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i]!, texts[j]!];
        if (a.layer !== b.layer) continue;
        const hit = a.shown.some((ra) =>
          b.shown.some((rb) => {
            const width = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
            const height = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
            // Line boxes of adjacent lines touch; drawn over each other they share much of their height.
            return width > 2 && height > 0.4 * Math.min(ra.height, rb.height);
          }),
        );
        if (hit) faults.push(`overlap: ${describe(a.element, a.text)} and ${describe(b.element, b.text)}`);
      }
    }
    // A word cut across two lines: the break falls between two characters of one word. Breaking
    // after "@", ".", "/" or "_" (an address) is fine, and after a hyphen between letters; between
    // digits a hyphen holds a date or a number together.
    const splitAt = (before: string, after: string, beforeThat: string) => {
      if (/\s/.test(before) || /\s/.test(after) || after === '') return false;
      if ('@./_'.includes(before)) return false;
      if (before === '-' || before === '\u2011') return /\d/.test(beforeThat) && /\d/.test(after);
      return true;
    };
    // Only a word whose own box takes two lines is looked at letter by letter.
    const range = document.createRange();
    const rectsOf = (node: Node, from: number, to: number) => {
      range.setStart(node, from);
      range.setEnd(node, to);
      return range.getClientRects();
    };
    for (const box of texts) {
      if (box.lines.length < 2 || box.text === '(rolling number)') continue;
      for (const node of box.element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const value = node.textContent ?? '';
        let found = false;
        for (const word of value.matchAll(/\S{2,}/g)) {
          const start = word.index;
          const parts = [...rectsOf(node, start, start + word[0].length)].filter((r) => r.width > 0 && r.height > 0);
          if (parts.length < 2) continue;
          let lastTop: number | undefined;
          for (let i = start; i < start + word[0].length; i++) {
            const rect = rectsOf(node, i, i + 1)[0];
            if (!rect || rect.height === 0) continue;
            if (lastTop !== undefined && rect.top > lastTop + rect.height / 2 && splitAt(value[i - 1] ?? ' ', value[i]!, value[i - 2] ?? ' ')) {
              faults.push(`split: ${describe(box.element, box.text)} at "${value.slice(Math.max(0, i - 8), i)} / ${value.slice(i, i + 8)}"`);
              found = true;
              break;
            }
            lastTop = rect.top;
          }
          if (found) break;
        }
      }
    }

    // A field's value (or its hint) wider than the field: an input shows it cut mid-letter, with no
    // ellipsis and no wrap. Only a field the customer can type in may scroll its own text.
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const element of elements) {
      if (!(element instanceof HTMLInputElement) || element.type === 'hidden' || element.type === 'checkbox') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (closestFlat(element, '.ion-page-hidden, .visually-hidden')) continue;
      const style = getComputedStyle(element);
      const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (room <= 1) continue;
      const value = element.type === 'password' ? '' : element.value;
      const shown = value || element.placeholder;
      if (!shown) continue;
      if (value && !element.readOnly && !element.disabled) continue;
      measure.font = getComputedStyle(element, value ? null : '::placeholder').font || style.font;
      const width = measure.measureText(shown).width;
      if (width > room + SLACK && style.textOverflow !== 'ellipsis') {
        faults.push(`clipped: ${value ? 'value' : 'hint'} of ${describe(element, shown)} (${Math.round(width)} px in ${Math.round(room)})`);
      }
    }

    // What the customer came for stands on the first screen without scrolling: the card's barcode
    // at every size, the sign-in button where the screen is a phone's own width (not zoomed).
    {
      const mustShow: Array<[string, string | null]> = [['[data-testid=barcode-box]', null]];
      if (innerWidth >= 300) mustShow.push(['.auth-body ion-button', 'Login']);
      for (const [selector, text] of mustShow) {
        for (const element of document.querySelectorAll(selector)) {
          if (text !== null && element.textContent?.trim() !== text) continue;
          if (!element.checkVisibility() || element.closest('.ion-page-hidden')) continue;
          const rect = element.getBoundingClientRect();
          if (rect.height === 0) continue;
          // Seen where the window and every scrolling box around it let it be seen, unscrolled.
          let [top, bottom] = [0, innerHeight];
          for (let at = layoutParent(element); at; at = layoutParent(at)) {
            if (getComputedStyle(at).overflowY === 'visible') continue;
            const box = at.getBoundingClientRect();
            [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
          }
          if (rect.top < top - SLACK || rect.bottom > bottom + SLACK) {
            faults.push(`below the fold: ${describe(element, text ?? element.textContent ?? '')} (${Math.round(rect.top)} to ${Math.round(rect.bottom)} of ${innerHeight})`);
          }
        }
      }
    }
    // A list dialog's title starts where its entries' texts do.
    const startOf = (element: Element) => {
      range.selectNodeContents(element);
      return range.getClientRects()[0]?.left;
    };
    for (const dialog of document.querySelectorAll('ion-modal.picker-modal:not(.overlay-hidden)')) {
      const [title, entry] = [dialog.querySelector('.picker-header .title-text'), dialog.querySelector('.picker-option-text')];
      const [titleAt, entryAt] = [title && startOf(title), entry && startOf(entry)];
      if (typeof titleAt === 'number' && typeof entryAt === 'number' && Math.abs(titleAt - entryAt) > SLACK) {
        faults.push(`misaligned: ${describe(title!, title!.textContent ?? '')} at ${Math.round(titleAt)}, its entries at ${Math.round(entryAt)}`);
      }
    }

    // The lines of a text drawn: line boxes side by side on one height are one line.
    const linesOf = (element: Element) => {
      const rows: Array<{ top: number; bottom: number }> = [];
      const inside = (node: Element) => {
        for (let at: Element | null = node; at; at = layoutParent(at)) if (at === element) return true;
        return false;
      };
      const drawn = texts.filter((box) => inside(box.element)).flatMap((box) => box.drawn);
      for (const r of drawn.sort((a, b) => a.top - b.top)) {
        const row = rows.find((at) => Math.min(at.bottom, r.bottom) - Math.max(at.top, r.top) > 0.5 * Math.min(at.bottom - at.top, r.height));
        if (row) [row.top, row.bottom] = [Math.min(row.top, r.top), Math.max(row.bottom, r.bottom)];
        else rows.push({ top: r.top, bottom: r.bottom });
      }
      return rows.length;
    };
    for (const [name, { selector, lines }] of Object.entries(limits)) {
      let most = 0;
      for (const element of document.querySelectorAll(selector)) {
        const drawn = linesOf(element);
        most = Math.max(most, drawn);
        if (drawn > lines) faults.push(`lines: ${name} ${describe(element, element.textContent ?? '')} on ${drawn} lines, at most ${lines}`);
      }
      if ((reach as string[]).includes(name) && most < lines) faults.push(`lines: no ${name} long enough to take its ${lines} lines (the most: ${most})`);
    }
    return faults;
  }, { clamps: DESIGNED_CLAMPS, limits: LINE_LIMITS, reach });
}

/** What a customer taps or a keyboard reaches. */
export const CONTROLS = 'button, a[href], input:not([type=hidden]), textarea, [role=button], [role=link], [tabindex]:not([tabindex="-1"])';

/** Every control on screen smaller than `min` CSS pixels either way. */
export async function smallTargets(page: Page, min: number): Promise<Target[]> {
  return page.evaluate(({ min, selector }) => {
    const found: Target[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (!element.matches(selector)) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (element.closest('.ion-page-hidden') || getComputedStyle(element).pointerEvents === 'none') continue;
        // Ionic's control hosts hand their role to the native button inside; that one is measured.
        if (element.shadowRoot?.querySelector(selector)) continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        if (rect.width >= min && rect.height >= min) continue;
        const host = (element.getRootNode() as ShadowRoot).host as Element | undefined;
        const named = element.getAttribute('aria-label') ?? host?.getAttribute('aria-label') ?? (element.textContent || host?.textContent || '');
        found.push({ name: `${(host ?? element).localName} "${named.trim().slice(0, 30)}"`, width: Math.round(rect.width), height: Math.round(rect.height) });
      }
    };
    visit(document);
    return found;
  }, { min, selector: CONTROLS });
}
