// What the generator needs from the machine: Debian's packages, each with the command or the
// file that shows it is installed. The install hint and CI take the list here.

import { execFileSync } from "node:child_process";
import { LETTERING_FONT } from "./raster.ts";

interface Need {
  /** The Debian package. */
  readonly pkg: string;
  /** A command the package puts on PATH, or a file it installs. */
  readonly command?: string;
  readonly file?: string;
}

export const debianNeeds: readonly Need[] = [
  { pkg: "flite", command: "flite" },
  { pkg: "sox", command: "sox" },
  { pkg: "ffmpeg", command: "ffmpeg" },
  { pkg: "gifsicle", command: "gifsicle" },
  { pkg: "libavif-bin", command: "avifenc" },
  { pkg: "fonts-dejavu-core", file: LETTERING_FONT },
];

export const DEBIAN_PACKAGES: readonly string[] = debianNeeds.map((n) => n.pkg);

/** Whether a command is on PATH. */
export function hasCommand(command: string): boolean {
  try {
    execFileSync("sh", ["-c", `command -v ${command}`], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}
