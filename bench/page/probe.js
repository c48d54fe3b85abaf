// Injected at document start into every page the bench drives, the app's and
// the floors' alike, so both sides are timed by the very same code.
//
// A moment is "painted" when a requestAnimationFrame callback first sees the
// state it waits for, and a message posted from that callback is handled: the
// message task runs only once that frame has been rendered, so the time taken
// there includes the style, layout and paint of the frame.
//
// The driver is told through a binding instead of polling the page, so no
// polling of the driver's runs inside a timed window.
//
// Plain browser script, read as text: the driver's TypeScript runner would
// wrap functions in helpers the page does not have.
(() => {
  if (window.__bench) return;

  const taps = [];
  const painted = {};
  const armed = [];
  const frames = { on: false, stamps: [] };
  const longTasks = { on: false, entries: [] };
  const scripts = [];

  // Capture phase on the window: nothing the page does can hide the finger from us.
  // The event's own stamp is when the input arrived, so time spent queued behind busy work counts.
  window.addEventListener('pointerdown', (event) => taps.push(event.timeStamp), true);

  const last = (selector) => {
    const all = document.querySelectorAll(selector);
    return all.length === 0 ? null : all[all.length - 1];
  };

  const visible = (el) => el !== null && el.getClientRects().length > 0;

  /** The states a figure may wait for; kept small so both sides pay the same for the check. */
  const checks = {
    present: ({ selector }) => visible(last(selector)),
    goneAfterSeen: (wanted, state) => {
      const shown = visible(last(wanted.selector));
      if (shown) state.seen = true;
      return state.seen === true && !shown;
    },
    textAtLeast: ({ selector, chars }) => {
      const el = last(selector);
      return visible(el) && el.innerText.trim().length >= chars;
    },
    fontSize: ({ selector, px }) => {
      const el = last(selector);
      return visible(el) && getComputedStyle(el).fontSize === `${px}px`;
    },
    pictureDrawn: ({ selector }) => {
      const img = last(selector);
      return img !== null && img.complete && img.naturalWidth > 0;
    },
  };

  const channel = new MessageChannel();
  channel.port1.onmessage = (message) => {
    const at = performance.now();
    painted[message.data] = at;
    if (typeof window.__benchPainted === 'function') window.__benchPainted(message.data, at);
  };

  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(frame);
  };

  // `now` is the frame's own start time, so gaps are frame intervals, not the drift of when callbacks happened to run.
  function frame(now) {
    scheduled = false;
    for (let i = armed.length - 1; i >= 0; i -= 1) {
      const entry = armed[i];
      if (entry.afterTap && taps.length <= entry.tapsBefore) continue;
      if (checks[entry.wanted.kind](entry.wanted, entry.state)) {
        armed.splice(i, 1);
        channel.port2.postMessage(entry.name);
      }
    }
    if (frames.on) frames.stamps.push(now);
    if (armed.length > 0 || frames.on) schedule();
  }

  window.__bench = {
    taps,
    painted,
    scripts,
    /**
     * Waits for a state; `afterTap` ignores it until a finger has landed
     * since arming. The result lands in painted[name]; returns the count of
     * taps so far, for tapSince.
     */
    arm(name, wanted, afterTap) {
      delete painted[name];
      armed.push({ name, wanted, afterTap: afterTap === true, tapsBefore: taps.length, state: {} });
      schedule();
      return taps.length;
    },
    /** The first finger down after the given count of taps, or null. */
    tapSince(count) {
      return taps.length > count ? taps[count] : null;
    },
    /**
     * Resolves once the page has had an idle stretch of `ms` (or after
     * `limit` ms regardless), so a timed window never opens on the tail of
     * earlier work.
     */
    idle(ms, limit) {
      const started = performance.now();
      return new Promise((resolve) => {
        const ask = () =>
          requestIdleCallback(
            (deadline) => {
              if (deadline.timeRemaining() >= Math.min(ms, 49) || performance.now() - started > limit) resolve(performance.now() - started);
              else ask();
            },
            { timeout: limit },
          );
        ask();
      });
    },
    startFrames() {
      frames.stamps = [];
      frames.on = true;
      schedule();
    },
    /** Gaps between frames drawn since startFrames, in ms. */
    stopFrames() {
      frames.on = false;
      const gaps = [];
      for (let i = 1; i < frames.stamps.length; i += 1) gaps.push(frames.stamps[i] - frames.stamps[i - 1]);
      return gaps;
    },
    startLongTasks() {
      longTasks.entries = [];
      longTasks.on = true;
    },
    stopLongTasks() {
      longTasks.on = false;
      return longTasks.entries.map((e) => e.duration);
    },
  };

  try {
    new PerformanceObserver((list) => {
      if (!longTasks.on) return;
      for (const entry of list.getEntries()) longTasks.entries.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  } catch {
    // A browser without long-task entries reports none; the figure then says so.
  }

  try {
    // A script's evaluation (compile and top-level run) is one entry of a
    // long animation frame: the same number a trace's EvaluateScript shows,
    // without the weight of tracing.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        for (const s of entry.scripts) {
          if (s.invokerType === 'classic-script') scripts.push({ url: s.sourceURL, start: s.startTime, duration: s.duration });
        }
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // Without these entries the evaluation figure is reported as not seen.
  }
})();
