import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { getPlatform } from "../../engine/sys/Platform";

/** The player's answer to a modal dialog. */
export interface ModalAnswer {
  confirm?: boolean;
  cancel?: boolean;
}

/** What the alerts ask of the mini-game runtime's interface. */
export interface AlertRuntime {
  showToast(opts: { title: string; icon: "none" | "success"; mask: boolean; duration: number }): void;
  hideToast(): void;
  showLoading(opts: { title: string; mask: boolean }): void;
  hideLoading(): void;
  showModal(opts: {
    title: string;
    content: string;
    cancelText?: string;
    confirmText?: string;
    confirmColor?: string;
    cancelColor?: string;
    success?: (answer: ModalAnswer) => void;
  }): void;
}

let runtime: AlertRuntime | null = null;

/** The runtime's interface on the WeChat mini game; null where it does not exist. */
function wechat(): AlertRuntime | null {
  if (getPlatform().platform !== "wechat-game") return null;
  if (!runtime) getConsole().warn("AlertTool: no mini-game runtime installed");
  return runtime;
}

/** Toasts, a loading indicator and modal dialogs of the WeChat mini-game runtime; elsewhere they do nothing. */
export const AlertTool = {
  /** Installs the runtime's interface (the mini-game entry, or a test); null removes it. */
  setRuntime(rt: AlertRuntime | null): void {
    runtime = rt;
  },

  showMessage(text: string): void {
    wechat()?.showToast({ title: text, icon: "none", mask: true, duration: 2000 });
  },

  showSuccess(text: string): void {
    wechat()?.showToast({ title: text, icon: "success", mask: true, duration: 2000 });
  },

  hideToast(): void {
    wechat()?.hideToast();
  },

  showLoading(text: string, mask: boolean): void {
    wechat()?.showLoading({ title: text, mask: !!mask });
  },

  hideLoading(): void {
    wechat()?.hideLoading();
  },

  /** Two-button dialog; where it cannot be shown the answer is "cancel", at once. */
  showModal(
    content: string,
    cancelText: string,
    confirmText: string,
    callbacks: { confirm?: () => void; cancel?: () => void } = {},
  ): void {
    const rt = wechat();
    if (!rt) {
      callbacks.cancel?.();
      return;
    }
    rt.showModal({
      title: "提示",
      content,
      cancelText,
      confirmText,
      confirmColor: "#0a9528",
      cancelColor: "#646464",
      success: (answer) => {
        if (answer?.confirm) {
          getConsole().log("用户点击确定");
          callbacks.confirm?.();
        } else if (answer?.cancel) {
          getConsole().log("用户点击取消");
          callbacks.cancel?.();
        }
      },
    });
  },

  /** One-button dialog with a title; elsewhere only a warning is logged. */
  showConfirmModal(title: string, content: string, callbacks: { confirm?: () => void } = {}): void {
    const rt = wechat();
    if (!rt) {
      getConsole().warn(`AlertTool: no dialog on this platform: ${title}`);
      return;
    }
    rt.showModal({
      title,
      content,
      success: (answer) => {
        if (!answer?.confirm) return;
        getConsole().log("点击确定");
        callbacks.confirm?.();
      },
    });
  },
};
