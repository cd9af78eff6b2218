// Pictures that the package also holds as AVIF, beside the named file at a fraction of its
// bytes: a page offers the AVIF through <picture>, and the named file stays the <img>'s
// source for every browser and script that asks for it by name. The content tools make
// exactly these.

/** Paths under the package root. */
export const offeredAsAvif = [
  "Images/BKGDS/20252.jpg",
  "Images/BKGDS/OzrinHouse.jpeg",
  "Images/BKGDS/castle2.jpg",
  "Images/BKGDS/mario2.jpg",
  "Images/BKGDS/sesame3.jpg",
  "Images/ChracterStill.png",
  "Images/Gifs/OzrinKey.gif",
  "Images/Gifs/Run.gif",
  "Images/ZORVANE2.png",
] as const;

/** Where a picture's AVIF lies beside it. */
export const avifSibling = (path: string): string => path.replace(/\.\w+$/, ".avif");

/** Whether a page's picture, named relative to the page, also comes as AVIF. */
export const hasAvif = (src: string): boolean =>
  (offeredAsAvif as readonly string[]).includes(src.replace(/^(\.\.?\/)+/, ""));
