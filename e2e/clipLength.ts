// A clip's length as the page's own player reads it: 0 where it cannot be loaded, so a clip
// that the offline package lacks shows. Run in the page, by any engine's driver.

/** A clip of the package, named as a game page names it. */
export const OFFLINE_CLIP = "../audio/You Very Smart.mp3";

export const clipLength = (src: string): Promise<number> =>
  new Promise<number>((done) => {
    const audio = new Audio(src);
    audio.addEventListener("loadedmetadata", () => done(audio.duration));
    audio.addEventListener("error", () => done(0));
    // Some engines load nothing for a player that is never asked to.
    audio.load();
  });
