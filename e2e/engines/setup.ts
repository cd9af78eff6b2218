// Starts the suite's services once for every engine and hands their addresses to the
// journeys; stops them when the run ends.

import type { TestProject } from "vitest/node";
import {
  buildForEngines,
  gtkStyleHome,
  removeDir,
  serve,
  startScreen,
  startSound,
} from "./services.ts";

declare module "vitest" {
  export interface ProvidedContext {
    base: string;
    display: string;
    soundServer: string;
    gtkHome: string;
  }
}

export default async function setup(project: TestProject) {
  buildForEngines();
  const [{ server, base }, screen, sound] = await Promise.all([
    serve(),
    startScreen(),
    startSound(),
  ]);
  const gtkHome = gtkStyleHome();
  project.provide("base", base);
  project.provide("display", screen.display);
  project.provide("soundServer", sound.server);
  project.provide("gtkHome", gtkHome);
  return async () => {
    await server.close();
    screen.process.kill();
    sound.process.kill();
    removeDir(sound.dir);
    removeDir(gtkHome);
  };
}
