import "./start.css";
import { registerOffline } from "../platform/offline.ts";

registerOffline();
