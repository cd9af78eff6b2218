// Every clip the games play: the chime and buzzer, the host's lines and the music.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Maker } from "../shared/maker.ts";
import { buzzer, CHIME_RATE, roar, successChime } from "./effects.ts";
import { mastered, mp3, wav16 } from "./master.ts";
import { fanfare, keysSong, lossSting, winSong } from "./music/tunes.ts";
import { RATE, type Signal } from "./synth.ts";
import { lineClip, lines } from "./voice/lines.ts";

// Speech keeps its clarity at 48 kbps and 24 kHz, which keeps each line small; music
// gets a little more room.
const SPEECH = { kbps: 48, outputRate: 24000 };
const MUSIC = { kbps: 64, outputRate: RATE };
const SONG = { kbps: 56, outputRate: RATE };

/** The win song, shared with the finale video so both play the same take. */
export function winSongMp3(workDir: string): Buffer {
  return mp3(winSong(workDir), RATE, SONG, workDir, "win-song");
}

function makeAll(workDir: string): Record<string, Buffer> {
  const music = (signal: Signal, name: string, format = MUSIC) =>
    mp3(signal, RATE, format, workDir, name);
  const files: Record<string, Buffer> = {
    "audio/success.wav": wav16(mastered(successChime(), CHIME_RATE), CHIME_RATE),
    "audio/buzzer.mp3": music(buzzer(), "buzzer"),
  };
  lines.forEach((line, i) => {
    const name = `line-${i}`;
    files[line.file] = mp3(lineClip(line, workDir, name), RATE, SPEECH, workDir, name);
  });
  files["audio/zorvaneAlert2.mp3"] = music(fanfare(), "fanfare");
  files["audio/IGotKeys3.mp3"] = music(keysSong(workDir), "keys-song", SONG);
  files["audio/AllIDoIsWin.mp3"] = winSongMp3(workDir);
  files["audio/TheyDontWant.mp3"] = music(lossSting(workDir), "loss");
  files["audio/lion.mp3"] = music(roar(), "roar");
  return files;
}

export const sound: Maker = {
  name: "sound",
  needs: ["flite", "sox", "ffmpeg"],
  async make() {
    const workDir = mkdtempSync(join(tmpdir(), "zorvane-sound-"));
    try {
      return makeAll(workDir);
    } finally {
      rmSync(workDir, { recursive: true, force: true });
    }
  },
};
