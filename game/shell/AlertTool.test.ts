/*
 * Checks how the alert functions behave on the WeChat mini game and on another platform. Each test
 * boots a harness for one platform and installs a recording runtime, then calls the alerts and
 * compares the recorded calls, the callbacks that ran and the console output. A dialog's answer is
 * held back until the test gives it, so the time before and after the player's choice can be
 * checked separately.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import type { PlatformId } from "../../engine/sys/Platform";
import { Harness } from "../../engine/testing/Harness";
import { AlertTool, type AlertRuntime, type ModalAnswer } from "./AlertTool";

afterEach(() => {
  // The runtime sits in a module-level variable of AlertTool, so it would outlive the test and be
  // seen by the next one.
  AlertTool.setRuntime(null);
  director.reset();
});

/** A recording stand-in of the runtime; modal dialogs wait for `answer`. */
function standIn(platform: PlatformId) {
  const h = Harness.boot({ platform });
  const calls: unknown[][] = [];
  let pending: ((a: ModalAnswer) => void) | undefined;
  const rt: AlertRuntime = {
    showToast: (o) => calls.push(["showToast", o]),
    hideToast: () => calls.push(["hideToast"]),
    showLoading: (o) => calls.push(["showLoading", o]),
    hideLoading: () => calls.push(["hideLoading"]),
    // The success callback is split off before recording, so the remaining options can be compared
    // as plain data. Only the latest dialog's callback is kept.
    showModal: ({ success, ...o }) => {
      calls.push(["showModal", o]);
      pending = success;
    },
  };
  AlertTool.setRuntime(rt);
  // `pending` is read when `answer` is called, not here, because no dialog has been opened yet at
  // this point.
  return { h, calls, answer: (a: ModalAnswer) => pending?.(a) };
}

describe("AlertTool on the WeChat mini game", () => {
  it("shows toasts and the loading indicator through the runtime", () => {
    const { calls } = standIn("wechat-game");
    AlertTool.showMessage("hello");
    AlertTool.showSuccess("done");
    AlertTool.hideToast();
    AlertTool.showLoading("wait", true);
    AlertTool.hideLoading();
    expect(calls).toEqual([
      ["showToast", { title: "hello", icon: "none", mask: true, duration: 2000 }],
      ["showToast", { title: "done", icon: "success", mask: true, duration: 2000 }],
      ["hideToast"],
      ["showLoading", { title: "wait", mask: true }],
      ["hideLoading"],
    ]);
  });

  it.each([
    [{ confirm: true }, ["confirm"], "用户点击确定"],
    [{ cancel: true }, ["cancel"], "用户点击取消"],
  ])("showModal answered %o calls %o and logs %s", (answer, want, line) => {
    const { h, calls, answer: reply } = standIn("wechat-game");
    const got: string[] = [];
    AlertTool.showModal("sure?", "no", "yes", { confirm: () => got.push("confirm"), cancel: () => got.push("cancel") });
    expect(calls).toEqual([
      [
        "showModal",
        {
          title: "提示",
          content: "sure?",
          cancelText: "no",
          confirmText: "yes",
          confirmColor: "#0a9528",
          cancelColor: "#646464",
        },
      ],
    ]);
    // Opening the dialog must not run either callback; only the reply below does.
    expect(got).toEqual([]);
    reply(answer);
    expect(got).toEqual(want);
    expect(h.logs()).toContain(line);
  });

  it("showConfirmModal shows the title and content and confirms through the callback", () => {
    const { h, calls, answer } = standIn("wechat-game");
    const got: string[] = [];
    AlertTool.showConfirmModal("Title", "Body", { confirm: () => got.push("ok") });
    expect(calls).toEqual([["showModal", { title: "Title", content: "Body" }]]);
    answer({ confirm: true });
    expect([got, h.logs().includes("点击确定")]).toEqual([["ok"], true]);
  });
});

describe("AlertTool elsewhere", () => {
  it("shows nothing; the two-button dialog answers cancel at once; the confirm dialog only warns", () => {
    // The recording runtime is installed here too, so an empty call list shows that the platform
    // check keeps the alerts silent, not the lack of a runtime.
    const { h, calls } = standIn("desktop-browser");
    const got: string[] = [];
    AlertTool.showMessage("hello");
    AlertTool.showLoading("wait", false);
    AlertTool.hideLoading();
    AlertTool.showModal("sure?", "no", "yes", { confirm: () => got.push("confirm"), cancel: () => got.push("cancel") });
    AlertTool.showConfirmModal("Title", "Body", { confirm: () => got.push("ok") });
    expect(calls).toEqual([]);
    expect(got).toEqual(["cancel"]);
    // The exact list also shows that the warning about an uninstalled runtime stays out, since the
    // platform check returns before it.
    expect(h.console.texts("warn")).toEqual(["AlertTool: no dialog on this platform: Title"]);
  });
});
