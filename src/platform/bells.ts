// The two bell buttons that mute and unmute a page. Only one is shown at a time; the
// tints tell the player which way the sound was last switched. The page decides what
// muting means for its own sounds.

import { focusOn, hide, onPress, show } from "./elements.ts";

/** The class that tints a bell once the sound has been switched its way (the tints are in
 * the house style). */
export const SWITCHED = "switched";

export const bellsMarkup = (): string =>
  `<div class="muteBtn"><button type="button" id="mute" aria-label="Mute">🔔</button><button type="button" id="unmute" aria-label="Unmute" hidden>🔕</button></div>`;

export interface BellActions {
  /** Silences the page, after the bells have changed. */
  mute(): void;
  /** Brings the page's sound back, after the bells have changed. */
  unmute(): void;
}

export function wireBells(doc: Document, actions: BellActions): void {
  const muteButton = doc.getElementById("mute");
  const unmuteButton = doc.getElementById("unmute");
  onPress(muteButton, () => {
    hide(muteButton);
    show(unmuteButton);
    unmuteButton?.classList.add(SWITCHED);
    actions.mute();
    focusOn(unmuteButton);
  });
  onPress(unmuteButton, () => {
    hide(unmuteButton);
    muteButton?.classList.add(SWITCHED);
    show(muteButton);
    actions.unmute();
    focusOn(muteButton);
  });
}
