/*
 * Drives the wait for the first content with fake timers, once through `mark` and once through the
 * fallback alone.
 */
import { FirstContent } from './first-content';

describe('FirstContent', () => {
  afterEach(() => vi.useRealTimers());

  it('turns idle once the first content is marked and the browser is idle, and a second mark changes nothing', () => {
    vi.useFakeTimers();
    const firstContent = new FirstContent();
    expect(firstContent.idle()).toBe(false);
    firstContent.mark();
    firstContent.mark();
    vi.advanceTimersByTime(1500);
    expect(firstContent.idle()).toBe(true);
  });

  it('turns idle after a while even when no page marks its content (a failed or hanging first load)', () => {
    vi.useFakeTimers();
    const firstContent = new FirstContent();
    vi.advanceTimersByTime(5000);
    expect(firstContent.idle()).toBe(false);
    // Together 7500 ms, which covers the 6000 ms fallback and the up to 1500 ms wait for an idle
    // moment after it.
    vi.advanceTimersByTime(2500);
    expect(firstContent.idle()).toBe(true);
  });
});
