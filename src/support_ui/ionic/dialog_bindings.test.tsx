import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

// The tests build @ionic/react as the app's build does (vitest.config.ts): the dialogs' wrappers
// set up no element of their own, and the binding of each here does.
type Dialog = ComponentType<{ isOpen: boolean; message?: string; children?: ReactNode }>;

describe("a dialog from @ionic/react's wrapper built without its element", () => {
  // The modal is set up by the time this runs, as part of elements these tests load whole.
  it('the progress dialog is set up by its binding alone', async () => {
    expect(customElements.get('ion-loading'), 'the wrapper set its element up itself').toBeUndefined();
    await import('./IonLoading');
    expect(customElements.get('ion-loading')).toBeDefined();
  });

  it.each([
    ['ion-modal', () => import('./IonModal').then((module) => module.IonModal as Dialog), { children: <p>Choose a country</p> }, 'Choose a country'],
    ['ion-loading', () => import('./IonLoading').then((module) => module.IonLoading as Dialog), { message: 'Please wait' }, 'Please wait'],
  ] as const)('%s opens with its content', async (tag, load, props, shown) => {
    const Bound = await load();
    render(<Bound isOpen {...props} />);
    await waitFor(() => expect(document.querySelector(tag)?.classList.contains('overlay-hidden')).toBe(false));
    expect(await screen.findByText(shown)).toBeDefined();
  });

  it("the modal's label names the dialog inside, not the element in the page", async () => {
    const { IonModal } = await import('./IonModal');
    const { rerender } = render(<IonModal isOpen label="Choose a country"><p>Afghanistan</p></IonModal>);
    const modal = (await screen.findByText('Afghanistan')).closest('ion-modal')!;
    await waitFor(() => expect(modal.classList.contains('overlay-hidden')).toBe(false));
    expect(modal.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Choose a country');
    expect(modal.hasAttribute('aria-label')).toBe(false);
    // Drawn again, as a screen re-renders while its dialog is open: Ionic puts on the element in
    // the page whatever its htmlAttributes hold at its next render, and a name there is stray text.
    rerender(<IonModal isOpen label="Choose a country"><p>Afghanistan</p></IonModal>);
    expect(modal.htmlAttributes ?? {}).not.toHaveProperty('aria-label');
  });
});
