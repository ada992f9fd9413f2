/*
 * Renders small throwaway screens around the two hooks that hold content back, then steps a faked
 * clock one timer or frame at a time. Each step runs inside `act`, so its state update has reached
 * the DOM before the text is read.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstTask, useLateParts } from './hooks';

// Only timers and frames are faked: promises and microtasks stay real, so awaiting `act` still
// settles.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

/** Runs the one timer or frame that is due next, as the page would in its next task. */
const nextTask = () => act(() => void vi.advanceTimersToNextTimer());

describe('the parts of a screen that come late', () => {
  it('come one per task after the first frame, never all in one', async () => {
    const seen: number[] = [];
    function Screen() {
      const late = useLateParts(3);
      seen.push(late);
      return <span>{late}</span>;
    }
    const { container } = render(<Screen />);
    expect(container.textContent).toBe('0');
    const steps: string[] = [];
    // More steps than changes: the frame only schedules a timer, so the text may run 0, 1, 2, 3, 3
    // and so on; the filter below keeps the changes.
    for (let i = 0; i < 8; i++) {
      await nextTask();
      steps.push(container.textContent!);
    }
    // The first frame, then a task for each part; nothing after the last.
    expect(steps.filter((step, i) => step !== (steps[i - 1] ?? '0'))).toEqual(['1', '2', '3']);
    expect(steps.at(-1)).toBe('3');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the content after the page comes in the task after it, and a screen gone early leaves no timer', async () => {
    function Screen() {
      return <span>{useAfterFirstTask() ? 'content' : ''}</span>;
    }
    const first = render(<Screen />);
    expect(first.container.textContent).toBe('');
    await nextTask();
    expect(first.container.textContent).toBe('content');
    first.unmount();

    const gone = render(<Screen />);
    // Unmounting before the timer has run leaves its cancelling to the effect's cleanup.
    gone.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
