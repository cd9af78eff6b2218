// `npx tsx tools/assets/characterGeometryCheck.ts [out.png]`: lays the running hero's last
// frame and the standing picture out as the trivia page does on a 375 px phone, at the
// generator's 800 px per W, with the shared feet line and torso line drawn in, so one look
// shows whether the hero stops exactly where he then stands.

import sharp from "sharp";
import { characters, RUN, RUN_SLIDE, STILL, STILL_OFFSET, STILL_RISE } from "./index.ts";

async function lastFrame(clip: Buffer): Promise<Buffer> {
  const { pages = 1 } = await sharp(clip, { animated: true }).metadata();
  return sharp(clip, { page: pages - 1 })
    .png()
    .toBuffer();
}

/** Half transparent, so the running frame shows through where the two overlap. */
const halfSeen = (picture: Buffer): Promise<Buffer> =>
  sharp(picture).ensureAlpha().linear([1, 1, 1, 0.5], [0, 0, 0, 0]).png().toBuffer();

async function layout(out: string): Promise<void> {
  const files = await characters.make();
  const run = files["Images/Gifs/Run.gif"];
  const still = files["Images/ChracterStill.png"];
  if (!run || !still) throw new Error("the characters maker made no Run.gif or ChracterStill.png");
  const width = STILL_OFFSET + STILL.width;
  const height = STILL_RISE + RUN.size;
  const feetY = STILL.feetY;
  const torsoX = RUN_SLIDE + RUN.torsoX;
  const guides = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<line x1="0" y1="${feetY}" x2="${width}" y2="${feetY}" stroke="#e03030" stroke-width="1"/>` +
      `<line x1="${torsoX}" y1="0" x2="${torsoX}" y2="${height}" stroke="#2050e0" stroke-width="1"/></svg>`,
  );
  await sharp({ create: { width, height, channels: 4, background: "#cfe6f2" } })
    .composite([
      { input: await lastFrame(run), left: RUN_SLIDE, top: STILL_RISE, blend: "over" },
      { input: await halfSeen(still), left: STILL_OFFSET, top: 0 },
      { input: guides, left: 0, top: 0 },
    ])
    .png()
    .toFile(out);
  console.log(`wrote ${out}: feet line y = ${feetY}, torso line x = ${torsoX}`);
}

await layout(process.argv[2] ?? "/tmp/zorvane-geometry.png");
