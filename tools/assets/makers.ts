import { backgrounds } from "./backgrounds/index.ts";
import { cards } from "./cards/index.ts";
import { characters } from "./characters/index.ts";
import { icons } from "./icons/index.ts";
import { lettering } from "./lettering/index.ts";
import type { Maker } from "./shared/maker.ts";
import { sound } from "./sound/index.ts";
import { video } from "./video/index.ts";

/** Every part of the package content, in the order they are made. */
export const makers: readonly Maker[] = [
  characters,
  lettering,
  cards,
  backgrounds,
  icons,
  sound,
  video,
];
