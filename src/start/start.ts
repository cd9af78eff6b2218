import "./start.css";
import { registerOffline } from "../platform/offline.ts";
import { offerNewVersion } from "./newVersion.ts";

registerOffline(document, (registration) => offerNewVersion(document, registration));
