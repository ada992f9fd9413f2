/*
 * Runs `popIfOnTop` against a stub stack whose active screen is the element's own, another one or
 * none, and counts the pops.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavHandle } from './nav_context';
import { popIfOnTop } from './pop_if_on_top';

describe('popIfOnTop', () => {
  const screen = document.createElement('div');
  // The function gets this nested element while the stack reports the outer one, so the match has
  // to come from containment, not equality.
  const inner = screen.appendChild(document.createElement('section'));
  const other = document.createElement('div');

  it.each([
    { name: 'the screen is on top', top: screen, popped: true },
    { name: 'another screen is on top', top: other, popped: false },
    { name: 'the stack is empty', top: undefined, popped: false },
  ])('pops only when $name', async ({ top, popped }) => {
    const pop = vi.fn(async () => true);
    const nav = { getActive: async () => (top ? { element: top } : undefined), pop } as unknown as HTMLIonNavElement;
    const context: NavHandle = { nav: () => nav };
    await popIfOnTop(context, inner);
    expect(pop).toHaveBeenCalledTimes(popped ? 1 : 0);
  });
});
