import { director } from "../../engine/core/Director";
import { appEvents, type NativeSide, type NativeValue } from "../../engine/sys/NativeBridge";
import type { AdvertControls, CloseHow, JavaSideView } from "./JavaSideView";

/** The Java class whose static methods the game calls. */
export const JAVA_CLASS = "com/kestrix/sdk/SdkManager";

const STRING = "Ljava/lang/String;";

/** The static methods of the Java class and their type signatures. */
export const JAVA_METHODS: Readonly<Record<string, string>> = {
  setParams: "(" + STRING.repeat(12) + ")V",
  initSdk: "(Z)V",
  showAd: "(I)V",
  hideAd: "(I)V",
  exitGame: "()V",
  openPolicy: "()V",
  login: "()V",
  toast: "(" + STRING + ")V",
  jumpLeisureSubject: "()V",
};

/** Advertisement kinds as the Java side numbers them. */
export const Kind = {
  Splash: 1,
  Banner: 2,
  Insert: 3,
  InsertVideo: 4,
  Video: 5,
  NativeBanner: 6,
  NativeBig: 7,
  NativeInsert: 8,
} as const;

/**
 * How the Java side answers "showAd" of one kind: the load result after `loadAfterMs`, then, for a
 * loaded advertisement, the close `closeAfterMs` later. "view" leaves the answer to the placeholder's
 * buttons; "never" gives none.
 */
export interface AdvertScript {
  load: "loaded" | "failed" | "never" | "view";
  loadAfterMs: number;
  close: CloseHow | "never" | "view";
  closeAfterMs: number;
}

export interface JavaSideScript {
  adverts: Record<number, AdvertScript>;
  /** Kinds not in `adverts`. */
  otherAdverts: AdvertScript;
  login: "success" | "failure" | "never";
  loginAfterMs: number;
}

/** One recorded call, as it reached the Java side. */
export interface JavaCall {
  method: string;
  signature: string;
  args: NativeValue[];
}

/** The answers a fresh Java side gives: everything loads; the opening advertisement closes by itself. */
export function defaultScript(): JavaSideScript {
  const stays: AdvertScript = { load: "loaded", loadAfterMs: 200, close: "never", closeAfterMs: 0 };
  const closes: AdvertScript = { load: "loaded", loadAfterMs: 200, close: "completed", closeAfterMs: 2000 };
  return {
    adverts: {
      [Kind.Splash]: { load: "loaded", loadAfterMs: 200, close: "completed", closeAfterMs: 2500 },
      [Kind.Banner]: { ...stays },
      [Kind.Insert]: { ...closes },
      [Kind.InsertVideo]: { ...closes },
      [Kind.Video]: { load: "loaded", loadAfterMs: 200, close: "completed", closeAfterMs: 1000 },
      [Kind.NativeBanner]: { ...stays },
      [Kind.NativeBig]: { ...stays },
      [Kind.NativeInsert]: { ...closes },
    },
    otherAdverts: { ...stays },
    login: "success",
    loginAfterMs: 300,
  };
}

interface Showing {
  /** The load result has been raised (a close may follow). */
  loaded: boolean;
  timers: number[];
}

/**
 * A stand-in of the Android app's Java side. Every call is checked against the class, the method
 * table and the signature (a call that does not fit throws, naming it) and recorded; answers come
 * as application-level events on the engine's clock, as the script says, never inside the call.
 */
export class AndroidJavaSide implements NativeSide {
  readonly calls: JavaCall[] = [];
  readonly script: JavaSideScript;
  readonly toasts: string[] = [];
  readonly notices: string[] = [];
  /** The twelve texts of "setParams", once received. */
  params: string[] | null = null;
  /** The debug flag of the last "initSdk"; null before the first. */
  sdkDebug: boolean | null = null;
  policyOpen = false;
  exited = false;
  private showing = new Map<number, Showing>();

  constructor(
    script: Partial<JavaSideScript> = {},
    readonly view: JavaSideView | null = null,
  ) {
    const base = defaultScript();
    this.script = { ...base, ...script, adverts: { ...base.adverts, ...script.adverts } };
  }

  /** Changes how one kind is answered from its next request on. */
  scriptAdvert(kind: number, change: Partial<AdvertScript>): void {
    this.script.adverts[kind] = { ...this.advertScript(kind), ...change };
  }

  advertScript(kind: number): AdvertScript {
    return this.script.adverts[kind] ?? this.script.otherAdverts;
  }

  /** The recorded calls of one method, by their arguments. */
  argsOf(method: string): NativeValue[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Raises an application-level event as the Java side does (tests use it for answers off the script). */
  raise(event: string, ...texts: string[]): void {
    appEvents.emit(event, ...texts);
  }

  /** Whether a placeholder of the kind is on screen (shown and neither closed nor hidden). */
  isShowing(kind: number): boolean {
    return this.showing.has(kind);
  }

  callStaticMethod(className: string, methodName: string, signature: string, ...args: NativeValue[]): unknown {
    const call = `${className}.${methodName}${signature}`;
    const fault = this.check(className, methodName, signature, args);
    if (fault) throw new Error(`Java side: call ${call} with ${argsText(args)} does not fit: ${fault}`);
    this.calls.push({ method: methodName, signature, args: [...args] });
    switch (methodName) {
      case "setParams":
        this.params = args as string[];
        break;
      case "initSdk":
        this.sdkDebug = args[0] as boolean;
        break;
      case "showAd":
        this.showAd(args[0] as number);
        break;
      case "hideAd":
        this.hideAd(args[0] as number);
        break;
      case "exitGame":
        this.exitGame();
        break;
      case "openPolicy":
        this.openPolicy();
        break;
      case "login":
        this.login();
        break;
      case "toast":
        this.toasts.push(args[0] as string);
        this.view?.toast(args[0] as string);
        break;
      case "jumpLeisureSubject":
        this.notices.push("jumpLeisureSubject");
        this.view?.notice("已打开休闲专题（模拟）");
        break;
    }
    return undefined;
  }

  /** What is wrong with a call, or null when it fits. */
  private check(className: string, methodName: string, signature: string, args: NativeValue[]): string | null {
    if (className !== JAVA_CLASS) return `no class "${className}"`;
    const expected = Object.hasOwn(JAVA_METHODS, methodName) ? JAVA_METHODS[methodName] : undefined;
    if (!expected) return `no static method "${methodName}"`;
    if (signature !== expected) return `the signature of ${methodName} is ${expected}`;
    const params = parameterTypes(signature);
    if (args.length !== params.length) return `${params.length} arguments expected, ${args.length} given`;
    for (let i = 0; i < params.length; i++) {
      const a = args[i];
      const t = params[i];
      if (t === "I" && !(typeof a === "number" && Number.isInteger(a) && Math.abs(a) <= 0x7fffffff))
        return `argument ${i + 1} is not a whole number`;
      if (t === "Z" && typeof a !== "boolean") return `argument ${i + 1} is not a flag`;
      if (t === STRING && typeof a !== "string") return `argument ${i + 1} is not a text`;
    }
    return null;
  }

  private later(ms: number, fn: () => void): number {
    return director.scheduler.setTimeout(fn, ms);
  }

  private showAd(kind: number): void {
    this.dropShowing(kind);
    const script = this.advertScript(kind);
    const entry: Showing = { loaded: false, timers: [] };
    this.showing.set(kind, entry);
    if (script.load === "view") {
      this.view?.showAdvert(kind, this.controls(kind, entry));
      return;
    }
    if (script.load === "never") return;
    entry.timers.push(
      this.later(script.loadAfterMs, () => {
        const ok = script.load === "loaded";
        this.raiseLoaded(kind, entry, ok);
        if (!ok) return;
        this.view?.showAdvert(kind, this.controls(kind, entry));
        const how = script.close;
        if (how === "completed" || how === "early" || how === "missing")
          entry.timers.push(this.later(script.closeAfterMs, () => this.closeAdvert(kind, entry, how)));
      }),
    );
  }

  private raiseLoaded(kind: number, entry: Showing, ok: boolean): void {
    entry.loaded = true;
    if (!ok) this.dropShowing(kind);
    this.raise("AdvertLoadedEvent", String(kind), ok ? "true" : "false");
  }

  private closeAdvert(kind: number, entry: Showing, how: CloseHow): void {
    if (this.showing.get(kind) !== entry) return;
    this.dropShowing(kind);
    if (how === "missing") this.raise("AdvertCloseEvent", String(kind));
    else this.raise("AdvertCloseEvent", String(kind), how === "completed" ? "true" : "false");
  }

  /** The placeholder's buttons; their answers, too, come on the engine's clock. */
  private controls(kind: number, entry: Showing): AdvertControls {
    return {
      close: (how) =>
        this.later(0, () => {
          if (this.showing.get(kind) !== entry) return;
          if (!entry.loaded) this.raiseLoaded(kind, entry, true);
          this.closeAdvert(kind, entry, how);
        }),
      fail: () =>
        this.later(0, () => {
          if (this.showing.get(kind) === entry && !entry.loaded) this.raiseLoaded(kind, entry, false);
        }),
    };
  }

  /** "hideAd": the kind's advertisement leaves the screen; nothing more of it is answered. */
  private hideAd(kind: number): void {
    this.dropShowing(kind);
  }

  private dropShowing(kind: number): void {
    const entry = this.showing.get(kind);
    if (!entry) return;
    for (const t of entry.timers) director.scheduler.clearTimeout(t);
    this.showing.delete(kind);
    this.view?.hideAdvert(kind);
  }

  private exitGame(): void {
    this.exited = true;
    for (const kind of [...this.showing.keys()]) this.dropShowing(kind);
    this.view?.exited();
    director.end();
  }

  private openPolicy(): void {
    this.policyOpen = true;
    this.view?.showPolicy(() => this.closePolicy());
  }

  /** The policy page's way back. */
  closePolicy(): void {
    this.policyOpen = false;
  }

  private login(): void {
    const answer = this.script.login;
    if (answer === "never") return;
    this.later(this.script.loginAfterMs, () =>
      this.raise(answer === "success" ? "UserLoginSuccess" : "UserLoginFailure"),
    );
  }
}

/** The arguments as a list for an error text: JSON, but a value JSON cannot write is named (NaN, undefined). */
function argsText(args: readonly unknown[]): string {
  const one = (a: unknown): string => {
    if (a === undefined || typeof a === "number" || typeof a === "bigint" || typeof a === "symbol") return String(a);
    if (typeof a === "function") return "function";
    try {
      return JSON.stringify(a) ?? String(a);
    } catch {
      return String(a);
    }
  };
  return `[${args.map(one).join(",")}]`;
}

/** The parameter types of a signature "(…)V": "I", "Z" or "Ljava/lang/String;" each. */
function parameterTypes(signature: string): string[] {
  const inner = signature.slice(1, signature.indexOf(")"));
  const out: string[] = [];
  for (let i = 0; i < inner.length; ) {
    if (inner[i] === "L") {
      const end = inner.indexOf(";", i);
      out.push(inner.slice(i, end + 1));
      i = end + 1;
    } else {
      out.push(inner[i]!);
      i++;
    }
  }
  return out;
}
