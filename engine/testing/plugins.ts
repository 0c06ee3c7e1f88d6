/** Installers of engine systems that a fresh headless boot runs (physics, actions, ...). */
export const engineInstallers: (() => void)[] = [];

export function addEngineInstaller(fn: () => void): void {
  if (!engineInstallers.includes(fn)) engineInstallers.push(fn);
}
