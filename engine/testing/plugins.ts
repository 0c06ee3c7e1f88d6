// The registry lives in the core so that the browser build never imports engine/testing.
export { addEngineInstaller, engineInstallers } from "../core/engineInstallers";
