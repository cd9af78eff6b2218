// Built into the engine suite's pages only (see vite.config.ts beside this file), never into
// the package. WebKit's driver has no console channel, so the page itself gathers what a
// test must hear of: its errors, refusals by its policy, requests outside the package, and
// every start and pause of a clip. A classic script in the head, so it runs before the
// page's own module.
(() => {
  // Kept for the tab, so what a page saw survives a tap that leaves it for the next page.
  const KEPT = "pageWatch.problems";
  const problems = JSON.parse(sessionStorage.getItem(KEPT) || "[]");
  const note = (problem) => {
    problems.push(problem);
    sessionStorage.setItem(KEPT, JSON.stringify(problems));
  };
  const heard = [];
  const home = location.origin;
  const watch = {
    problems,
    heard,
    /** The moment the page first asked a clip to load: the start of its deferred loading. */
    deferredAt: null,
    /** Hands over what was seen so far and forgets it. */
    take() {
      sessionStorage.removeItem(KEPT);
      return problems.splice(0);
    },
  };
  window.pageWatch = watch;

  addEventListener("error", (event) => {
    if (event.message) note(`page error: ${event.message}`);
  });
  addEventListener("unhandledrejection", (event) => {
    note(`unhandled rejection: ${event.reason}`);
  });
  document.addEventListener("securitypolicyviolation", (event) => {
    note(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).origin !== home) note(`outside request: ${entry.name}`);
    }
  }).observe({ type: "resource", buffered: true });

  const proto = HTMLMediaElement.prototype;
  const { play, pause, load } = proto;
  // A cue is named by its id; a one-off player by its clip's file name.
  const nameOf = (media) =>
    media.id || `clip ${decodeURIComponent(media.src.split("/").pop() || "")}`;
  proto.play = function () {
    const name = nameOf(this);
    heard.push(`play ${name}${this.muted ? " muted" : ""}`);
    const started = play.call(this);
    started?.catch?.((error) => {
      if (error?.name === "NotAllowedError") heard.push(`refused ${name}`);
    });
    return started;
  };
  proto.pause = function () {
    heard.push(`pause ${nameOf(this)}`);
    return pause.call(this);
  };
  proto.load = function () {
    watch.deferredAt ??= performance.now();
    return load.call(this);
  };
})();
