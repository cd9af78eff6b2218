// The memory game's finale: the celebration drawn frame by frame and set to the win song.

import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Maker } from "../shared/maker.ts";
import { renderRgba } from "../shared/raster.ts";
import { winSongMp3 } from "../sound/index.ts";
import { finaleFrame } from "./scene.ts";

const WIDTH = 720;
const FPS = 24;
const SONG_RATE = 44100;

// The picture runs exactly as long as the song, so the song's length is read back from it.
function songSeconds(song: string): number {
  const pcm = execFileSync("ffmpeg", ["-v", "error", "-i", song, "-f", "s16le", "-ac", "1", "-"], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return pcm.length / 2 / SONG_RATE;
}

/** Streams the frames into x264 one at a time, so the whole film never sits in memory. */
async function encode(song: string, seconds: number, output: string): Promise<void> {
  const ffmpeg = spawn(
    "ffmpeg",
    [
      // The colour conversion's vector code differs from one processor to the next; its plain
      // code makes the same bytes on every machine, so the committed film can be checked.
      ...["-v", "error", "-y", "-threads", "1", "-cpuflags", "0"],
      ...["-f", "rawvideo", "-pix_fmt", "rgba", "-s", `${WIDTH}x${WIDTH}`, "-r", String(FPS)],
      ...["-i", "-", "-i", song, "-map", "0:v", "-map", "1:a", "-shortest"],
      ...[
        "-c:v",
        "libx264",
        "-preset",
        "slow",
        "-tune",
        "animation",
        "-crf",
        "31",
        "-pix_fmt",
        "yuv420p",
      ],
      ...["-c:a", "aac", "-b:a", "96k", "-ac", "1", "-movflags", "+faststart"],
      ...["-fflags", "+bitexact", "-flags:v", "+bitexact", "-flags:a", "+bitexact"],
      ...["-map_metadata", "-1", output],
    ],
    { stdio: ["pipe", "inherit", "inherit"] },
  );
  const finished = new Promise<void>((resolve, reject) => {
    ffmpeg.on("error", reject);
    ffmpeg.on("close", (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`)),
    );
  });
  const frames = Math.ceil(seconds * FPS);
  for (let i = 0; i < frames; i++) {
    const { data } = renderRgba(finaleFrame(i / FPS), WIDTH);
    if (!ffmpeg.stdin.write(data)) {
      await new Promise((resolve) => ffmpeg.stdin.once("drain", resolve));
    }
  }
  ffmpeg.stdin.end();
  await finished;
}

export const video: Maker = {
  name: "video",
  needs: ["flite", "sox", "ffmpeg"],
  async make() {
    const workDir = mkdtempSync(join(tmpdir(), "zorvane-video-"));
    try {
      const song = join(workDir, "AllIDoIsWin.mp3");
      writeFileSync(song, winSongMp3(workDir));
      const output = join(workDir, "AllIDoIsWin.mp4");
      await encode(song, songSeconds(song), output);
      return { "video/AllIDoIsWin.mp4": readFileSync(output) };
    } finally {
      rmSync(workDir, { recursive: true, force: true });
    }
  },
};
