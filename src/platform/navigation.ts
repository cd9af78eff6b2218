// Pages pass nothing to each other: leaving or reloading a page ends its game, its
// timers and its clips, and the next page starts from its own load.

export function reload(): void {
  window.location.reload();
}
