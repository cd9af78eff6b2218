// Every file of the package content, by its path under the package root. The pages name
// these paths; the generator makes exactly these files; the tests check them all.

export const pictures = [
  "Images/BKGDS/20252.jpg",
  "Images/BKGDS/OzrinHouse.jpeg",
  "Images/BKGDS/castle2.jpg",
  "Images/BKGDS/mario2.jpg",
  "Images/BKGDS/sesame3.jpg",
  "Images/ChracterStill.png",
  "Images/GAME-OVER.png",
  "Images/Gifs/Lose.gif",
  "Images/Gifs/OzrinKey.gif",
  "Images/Gifs/Run.gif",
  "Images/Gifs/Win.gif",
  "Images/Gifs/confetti.gif",
  "Images/ZORVANE2.png",
  "Images/ZorvaneCard.png",
  "Images/beats.png",
  "Images/blkSlides.png",
  "Images/car.png",
  "Images/cherub.png",
  "Images/cigar.png",
  "Images/confetti.gif",
  "Images/horseback.png",
  "Images/massage.png",
  "Images/miami.png",
  "Images/money.png",
  "Images/ozrinJumpman.png",
  "Images/prayerHands.png",
  "Images/yacht.png",
  "favicon-16x16.png",
  "icons/icon-192.png",
  "icons/icon-512.png",
  "icons/icon-maskable-512.png",
  "icons/apple-touch-icon-180.png",
] as const;

/** Pictures that also come as AVIF, in the same folder under the same base name, for a page
 * to offer through `<picture>` while the named file stays the `<img>`'s src: the opening's
 * pictures of both trivia pages and the round-2 backgrounds. */
export const offeredAsAvif: readonly (typeof pictures)[number][] = [
  "Images/BKGDS/20252.jpg",
  "Images/BKGDS/OzrinHouse.jpeg",
  "Images/BKGDS/castle2.jpg",
  "Images/BKGDS/sesame3.jpg",
  "Images/ChracterStill.png",
  "Images/Gifs/OzrinKey.gif",
  "Images/Gifs/Run.gif",
  "Images/ZORVANE2.png",
];

/** Where a picture's AVIF lies beside it. */
export const avifSibling = (path: string): string => path.replace(/\.\w+$/, ".avif");

/** Spoken lines: short, so each has a tight size budget. */
export const spokenClips = [
  "audio/Congratulations You Played Yourself.mp3",
  "audio/I Appreciate You.mp3",
  "audio/NeverGiveUp.mp3",
  "audio/Some People Cant Handle Success.mp3",
  "audio/They Never Said Winning Was Easy.mp3",
  "audio/WeDaBest1.mp3",
  "audio/You Think Its A Game Huh.mp3",
  "audio/You Very Smart.mp3",
  "audio/YouAGenius.mp3",
  "audio/YouLoyal.mp3",
  "audio/YouSmart.mp3",
  "audio/noExcuseslow2.mp3",
  "audio/AnotherOne.mp3",
] as const;

/** Music, stings and effects. */
export const otherClips = [
  "audio/AllIDoIsWin.mp3",
  "audio/IGotKeys3.mp3",
  "audio/TheyDontWant.mp3",
  "audio/buzzer.mp3",
  "audio/lion.mp3",
  "audio/success.wav",
  "audio/zorvaneAlert2.mp3",
] as const;

export const videos = ["video/AllIDoIsWin.mp4"] as const;

export const allContent: readonly string[] = [
  ...pictures,
  ...offeredAsAvif.map(avifSibling),
  ...spokenClips,
  ...otherClips,
  ...videos,
];
