/** Installers of engine systems that every boot runs (physics, actions, the SDK's ...): browser and headless. */
export const engineInstallers: (() => void)[] = [];

export function addEngineInstaller(fn: () => void): void {
  if (!engineInstallers.includes(fn)) engineInstallers.push(fn);
}
