// `npm run assets`: remakes the package content under public/ from the drawings and
// sounds in this folder: a folder for each kind of content, with its maker in its index.ts,
// and shared/ for what they share. `npm run assets -- NAME...` remakes only the named parts;
// `npm run assets -- --check` remakes everything in memory and names every file whose
// bytes differ from the committed ones (the generator is deterministic).
// `npm run assets -- --listen` writes listen/host-lines.wav: every line the host says, in turn.
// `npm run assets -- --debian-packages` prints the Debian packages the generator needs.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { backgrounds } from "./backgrounds/index.ts";
import { cards } from "./cards/index.ts";
import { characters } from "./characters/index.ts";
import { allContent } from "./content.ts";
import { icons } from "./icons/index.ts";
import { lettering } from "./lettering/index.ts";
import type { Maker } from "./shared/maker.ts";
import { DEBIAN_PACKAGES, hasCommand } from "./shared/needs.ts";
import { LETTERING_FONT } from "./shared/raster.ts";
import { sound } from "./sound/index.ts";
import { writeListenThrough } from "./sound/listen.ts";
import { video } from "./video/index.ts";

/** Every part of the package content, in the order they are made. */
const makers: readonly Maker[] = [characters, lettering, cards, backgrounds, icons, sound, video];

const PUBLIC = resolve(import.meta.dirname, "../../public");
const LISTEN = resolve(import.meta.dirname, "../../listen/host-lines.wav");

async function listen(): Promise<number> {
  if (!hasCommand("ffmpeg")) {
    console.error("Missing command: ffmpeg. On Debian: apt-get install ffmpeg");
    return 1;
  }
  for (const line of await writeListenThrough(PUBLIC, LISTEN)) console.log(line);
  console.log(`Wrote ${LISTEN}`);
  return 0;
}

async function run(args: string[]): Promise<number> {
  if (args.includes("--listen")) return listen();
  if (args.includes("--debian-packages")) {
    console.log(DEBIAN_PACKAGES.join(" "));
    return 0;
  }
  const check = args.includes("--check");
  const names = args.filter((a) => !a.startsWith("--"));
  const chosen: readonly Maker[] = names.length
    ? makers.filter((m) => names.includes(m.name))
    : makers;
  const missing = [...new Set(chosen.flatMap((m) => m.needs))].filter((c) => !hasCommand(c));
  if (!existsSync(LETTERING_FONT)) missing.push(LETTERING_FONT);
  if (missing.length) {
    console.error(
      `Missing: ${missing.join(", ")}. On Debian: apt-get install ${DEBIAN_PACKAGES.join(" ")}`,
    );
    return 1;
  }
  const differing: string[] = [];
  const made = new Set<string>();
  for (const maker of chosen) {
    const files = await maker.make();
    for (const [path, bytes] of Object.entries(files)) {
      made.add(path);
      const target = join(PUBLIC, path);
      if (check) {
        if (!existsSync(target) || !readFileSync(target).equals(bytes)) differing.push(path);
        continue;
      }
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`${String(bytes.length).padStart(9)}  ${path}`);
    }
  }
  if (!names.length) {
    const unmade = allContent.filter((p) => !made.has(p));
    if (unmade.length) console.error(`Not made by any maker: ${unmade.join(", ")}`);
    if (unmade.length) return 1;
  }
  if (check && differing.length) {
    console.error(`Differs from the committed bytes: ${differing.join(", ")}`);
    return 1;
  }
  if (check) console.log(`All ${made.size} files are as committed.`);
  return 0;
}

process.exitCode = await run(process.argv.slice(2));
