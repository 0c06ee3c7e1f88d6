/** Options of a jump to another mini program. */
export interface MiniProgramJump {
  appId: string;
  path: string;
  extraData?: unknown;
  envVersion?: "develop" | "release";
  success?: () => void;
  fail?: (err?: { errMsg?: string }) => void;
}

/** Device facts the jump report carries. */
export interface MiniProgramSystemInfo {
  model?: string;
  brand?: string;
  version?: string;
  SDKVersion?: string;
  system?: string;
  benchmarkLevel?: number;
  language?: string;
}

/** What the game asks of a mini-game runtime that can jump to other mini programs. */
export interface MiniProgramRuntime {
  navigateToMiniProgram(opts: MiniProgramJump): void;
  getSystemInfoSync(): MiniProgramSystemInfo;
}

let runtime: MiniProgramRuntime | null = null;

/** The runtime that can jump to other mini programs; none in this product (the platforms it ships on have no such jump). */
export const MiniProgram = {
  install(rt: MiniProgramRuntime | null): void {
    runtime = rt;
  },
  get(): MiniProgramRuntime | null {
    return runtime;
  },
};
