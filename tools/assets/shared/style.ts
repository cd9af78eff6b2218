// One art direction for the whole package: bold flat cartoon, clean dark outlines, the
// buttons' gold as the accent. Every drawing takes its colours and line weights from here.

export const colours = {
  gold: "rgb(209, 180, 100)",
  goldLight: "rgb(240, 214, 140)",
  goldDark: "rgb(150, 116, 40)",
  outline: "#1d1208",
  white: "#ffffff",
  green: "rgb(5, 148, 5)",
  red: "#d8342c",
  skinDark: "#7a4a2a",
  skinMid: "#a86d43",
  skinLight: "#d49a6a",
  sky: "#6cc6f0",
  night: "#15203a",
} as const;

/** Outline width in the drawing's own units, for drawings about 512 units across. */
export const OUTLINE = 8;

/** An SVG document of the given view box; width and height follow it. */
export const svgDoc = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
