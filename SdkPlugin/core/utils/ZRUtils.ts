import { assetManager } from "../../../engine/assets/assetManager";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { getPlatform } from "../../../engine/sys/Platform";
import { getClock, getHttp } from "../../../engine/sys/services";
import { Canvas } from "../../../engine/ui/Canvas";
import { jsonText, ZRLogger } from "./ZRLogger";

/** Static helpers: the current canvas, the gate's time stamps, sub-packages, JSON download, ad object disposal. */
export class ZRUtils {
  private static canvasNode: Node | null = null;

  /** The running scene's canvas node; follows scene changes. */
  static get CurCanvasNode(): Node | null {
    const cached = ZRUtils.canvasNode;
    if (cached?.isValid && director.getScene() && cached.parent === director.getScene()) return cached;
    ZRUtils.canvasNode = ZRUtils.GetCurCanvas();
    return ZRUtils.canvasNode;
  }

  /** The last direct child of the running scene that carries a canvas component. */
  static GetCurCanvas(): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    let found: Node | null = null;
    for (const child of scene.children) if (child.getComponent(Canvas)) found = child;
    return found;
  }

  /** Epoch milliseconds cut to whole seconds. */
  static GetTimeStamp(): number {
    return Math.floor(getClock().now() / 1000) * 1000;
  }

  /**
   * Loads resource sub-packages on the quick games and answers whether all loaded; elsewhere,
   * or with no names, answers true at once.
   */
  static LoadSubPackage(names: string[] | null | undefined, callback?: (ok: boolean) => void): void {
    const platform = getPlatform().platform;
    const list = names ?? [];
    if ((platform !== "vivo-game" && platform !== "oppo-game") || list.length === 0) {
      callback?.(true);
      return;
    }
    let answered = 0;
    let failed = false;
    for (const name of list) {
      assetManager.loadBundle(name, (err) => {
        answered++;
        if (err) {
          failed = true;
          ZRLogger.Error("load " + name + " failed, " + jsonText(err));
        } else {
          ZRLogger.Info("load " + name + " success, " + "");
        }
      });
    }
    const check = () => {
      if (answered < list.length) {
        director.scheduler.setTimeout(check, 100);
        return;
      }
      callback?.(!failed);
    };
    director.scheduler.setTimeout(check, 100);
  }

  /** Downloads a JSON document; the completion gets the default on an empty address or any failure. */
  static DownloadJson<T = unknown>(url: string, complete: (json: T) => void, defaultValue: T): void {
    if (!url) {
      complete(defaultValue);
      return;
    }
    ZRLogger.Info("json url: " + url);
    const fail = (err: unknown) => {
      ZRLogger.Error("解析Json文件失败: " + jsonText(err));
      complete(defaultValue);
    };
    try {
      getHttp().request({ method: "GET", url, headers: { "Cache-Control": "no-cache" } }, (res) => {
        if (res.error !== undefined || res.status < 200 || res.status > 299) {
          fail({ status: res.status, error: res.error ?? "status" });
          return;
        }
        let json: T;
        try {
          json = JSON.parse(res.text) as T;
        } catch (e) {
          fail(e);
          return;
        }
        ZRLogger.Info("解析Json文件成功: " + jsonText(json));
        complete(json);
      });
    } catch (e) {
      fail(e);
    }
  }

  /** Destroys a node, or a platform advertisement object after unhooking its handlers. */
  static DestroyObject(target: unknown): void {
    if (!target) return;
    try {
      if (target instanceof Node) {
        if (target.isValid) target.destroy();
        return;
      }
      const ad = target as { offLoad?: () => void; offError?: () => void; destroy?: () => void };
      ad.offLoad?.();
      ad.offError?.();
      ad.destroy?.();
    } catch {
      ZRLogger.Error("销毁广告异常");
    }
  }

  /** @internal */
  static reset(): void {
    ZRUtils.canvasNode = null;
  }
}
