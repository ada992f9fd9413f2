/*
 * Checks the rolling number through the DOM it leaves: the offset of each digit strip, which
 * elements survive a new value, and what a sign looks like.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RollingNumber } from './rolling_number';

const strips = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.rolling-strip')].map((strip) => strip.style.transform);

describe('RollingNumber', () => {
  it('moves each digit strip to its digit; a new leading digit leaves the others in place', () => {
    const { container, rerender } = render(<RollingNumber value={987} />);
    // A strip is ten digits tall, so one digit is 10% of it: 9 sits at -90%, 8 at -80%, 7 at -70%.
    expect(strips(container)).toEqual(['translateY(-90%)', 'translateY(-80%)', 'translateY(-70%)']);
    const [hundreds, tens, ones] = container.querySelectorAll('.rolling-digit');
    rerender(<RollingNumber value={1250} />);
    expect(strips(container)).toEqual(['translateY(-10%)', 'translateY(-20%)', 'translateY(-50%)', 'translateY(0%)']);
    // Keys count from the right, so the elements that held 9, 8 and 7 now hold 2, 5 and 0, behind
    // a new one for the 1.
    expect([...container.querySelectorAll('.rolling-digit')].slice(1)).toEqual([hundreds, tens, ones]);
  });

  it('draws a sign as it is and hides itself from readers', () => {
    const { container } = render(<RollingNumber value={-5} />);
    // The minus is plain text without a strip; the 5 brings its whole strip, hence all ten digits
    // in the text.
    expect(container.textContent).toBe('-0123456789');
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
