// What the engine suite runs beside the browsers, started once for the whole run: the
// suite's own build served on a free port, a virtual screen for WebKit's window, and a
// sound server with a silent output for Firefox, which fails every clip without one.

import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type PreviewServer, preview } from "vite";

export const ENGINE_CONFIG = resolve(import.meta.dirname, "vite.config.ts");

/** A port nobody listens on now, asked of the system. */
export const freePort = (): Promise<number> =>
  new Promise((done, fail) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? done(address.port) : fail()));
    });
  });

/** The package as it ships; the test runner's own NODE_ENV would build it for development,
 * without its service worker. */
export function buildForEngines(): void {
  execFileSync("npx", ["vite", "build", "--config", ENGINE_CONFIG, "--logLevel", "error"], {
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: "production" },
  });
}

/** Serves the suite's build with the package's own headers, as `npm start` does. */
export async function serve(): Promise<{ server: PreviewServer; base: string }> {
  const port = await freePort();
  const server = await preview({
    configFile: ENGINE_CONFIG,
    logLevel: "error",
    preview: { port, strictPort: true, host: "127.0.0.1" },
  });
  return { server, base: `http://localhost:${port}/` };
}

const waitFor = async (ready: () => boolean, what: string): Promise<void> => {
  for (let i = 0; i < 200; i++) {
    if (ready()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${what} did not start`);
};

/** A virtual screen; the server writes the display number it took. */
export async function startScreen(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(
    "Xvfb",
    ["-displayfd", "3", "-screen", "0", "1280x1100x24", "-nolisten", "tcp"],
    { stdio: ["ignore", "ignore", "ignore", "pipe"] },
  );
  let number = "";
  xvfb.stdio[3]?.on("data", (chunk: Buffer) => {
    number += chunk.toString();
  });
  await waitFor(() => number.includes("\n"), "Xvfb");
  return { display: `:${number.trim()}`, process: xvfb };
}

/** A sound server of the suite's own, playing into a null sink in real time. */
export async function startSound(): Promise<{
  server: string;
  process: ChildProcess;
  dir: string;
}> {
  const dir = mkdtempSync(join(tmpdir(), "zorvane-sound-"));
  const socket = join(dir, "pulse", "native");
  const pulse = spawn(
    "pulseaudio",
    [
      "-n",
      "--daemonize=no",
      "--exit-idle-time=-1",
      "--load=module-native-protocol-unix",
      "--load=module-null-sink sink_name=silence",
      "--load=module-always-sink",
    ],
    { env: { ...process.env, XDG_RUNTIME_DIR: dir }, stdio: "ignore" },
  );
  await waitFor(() => existsSync(socket), "pulseaudio");
  return { server: `unix:${socket}`, process: pulse, dir };
}

/** MiniBrowser's header bar would keep its window at least 447 px wide; a GTK style that
 * shrinks its controls to nothing lets the window take a phone's width. */
export function gtkStyleHome(): string {
  const home = mkdtempSync(join(tmpdir(), "zorvane-gtk-"));
  mkdirSync(join(home, "gtk-3.0"));
  writeFileSync(
    join(home, "gtk-3.0", "gtk.css"),
    "* { min-width: 0; min-height: 0; margin: 0; padding: 0; border-width: 0; font-size: 1px; -gtk-icon-transform: scale(0.05); }\n",
  );
  return home;
}

export const removeDir = (dir: string) => rmSync(dir, { recursive: true, force: true });
