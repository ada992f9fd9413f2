// Injected before the app's own scripts: marks when the splash's 4.3 s timer fires,
// keeps every long task, and notes the first frame in which a watched screen shows.
(() => {
  const originalSetTimeout = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (delay === 4300 && typeof handler === 'function') {
      const wrapped = function (...args) {
        performance.mark('splash-end');
        return handler.apply(this, args);
      };
      return originalSetTimeout.call(this, wrapped, delay, ...rest);
    }
    return originalSetTimeout.call(this, handler, delay, ...rest);
  };
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const page = element.closest('.ion-page');
    if (page && (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden'))) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  /** Resolves with the time of the first frame in which `selector` is on screen. */
  window.__firstFrameShowing = (selector) =>
    new Promise((resolve) => {
      const check = (time) => (shown(selector) ? resolve(time) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
})();
