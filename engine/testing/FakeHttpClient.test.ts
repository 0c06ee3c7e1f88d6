/*
 * Checks the scripted HTTP fake from both ends: which answer a request gets, and when its callback
 * runs. Requests go through `collect`, whose array shows what has been delivered so far. Delivery
 * is driven in three ways: by the default microtasks, by a hand-held queue passed as `defer`, or
 * by `respondPending` alone when `defer` is null.
 */
import { describe, expect, it } from "vitest";
import { FakeHttpClient } from "./FakeHttpClient";
import type { HttpResponse } from "../sys/http/HttpClient";

/**
 * The returned array is live: it is empty at first and fills when the client calls back, so a test
 * can look at it before and after a delivery.
 */
function collect(client: FakeHttpClient, url: string, method: "GET" | "POST" = "GET", body?: string) {
  const got: HttpResponse[] = [];
  client.request({ method, url, body, headers: { A: "1" } }, (r) => got.push(r));
  return got;
}

/**
 * A timer callback runs after the microtask queue has drained, so awaiting this lets every answer
 * scheduled through the default `queueMicrotask` arrive.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe("FakeHttpClient", () => {
  it("records requests and answers by rule, then queue, then fallback; never inside request", async () => {
    const http = new FakeHttpClient()
      .on("https://cfg/issue", FakeHttpClient.json({ data: { main_switch: true } }))
      .on(/report$/, (req) => ({ status: 200, text: `echo:${req.body}` }))
      .enqueue({ status: 500, text: "busy" });
    const cfg = collect(http, "https://cfg/issue?x=1");
    const rep = collect(http, "https://s/report", "POST", "k=v");
    // No rule matches this address, so the first call takes the single queued 500 and the second
    // finds the queue empty and gets the fallback.
    const queued = collect(http, "https://other");
    const fallback = collect(http, "https://other");
    expect([cfg, rep, queued, fallback].every((g) => g.length === 0)).toBe(true);
    await tick();
    expect(cfg).toEqual([{ status: 200, text: '{"data":{"main_switch":true}}' }]);
    expect(rep).toEqual([{ status: 200, text: "echo:k=v" }]);
    expect(queued).toEqual([{ status: 500, text: "busy" }]);
    expect(fallback).toEqual([{ status: 0, text: "", error: "network" }]);
    expect(http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ["GET", "https://cfg/issue?x=1", undefined],
      ["POST", "https://s/report", "k=v"],
      ["GET", "https://other", undefined],
      ["GET", "https://other", undefined],
    ]);
    expect(http.requests[0]!.headers).toEqual({ A: "1" });
    expect(http.pending).toHaveLength(0);
  });

  it("uses a once-rule a single time and keeps earlier rules first", async () => {
    // The first matching rule with uses left wins: `once` goes from 1 use to 0 on the first
    // request, so the second falls through to the 202.
    const http = new FakeHttpClient({ fallback: { status: 204 } }).once("u", { status: 201 }).on("u", { status: 202 });
    const a = collect(http, "u");
    const b = collect(http, "u");
    await tick();
    expect([a[0]!.status, b[0]!.status]).toEqual([201, 202]);
  });

  it("delivers through the injected defer, and respondPending flushes exactly once", () => {
    const queue: (() => void)[] = [];
    const http = new FakeHttpClient({ defer: (fn) => queue.push(fn) }).on("a", { status: 200, text: "A" });
    const a = collect(http, "a");
    const b = collect(http, "a");
    expect(queue).toHaveLength(2);
    queue.shift()!();
    expect([a.length, b.length]).toEqual([1, 0]);
    // Only `b` is counted, since delivering `a` by hand already removed its entry.
    expect(http.respondPending()).toBe(1);
    expect(b).toEqual([{ status: 200, text: "A" }]);
    // The frame loop's late delivery must not answer twice.
    queue.shift()!();
    expect([a.length, b.length]).toEqual([1, 1]);
  });

  it("holds 'never' requests until released by respond", () => {
    const http = new FakeHttpClient({ defer: null }).on("slow", { never: true });
    const got = collect(http, "slow");
    expect(http.respondPending()).toBe(0);
    expect(http.pending.map((p) => p.req.url)).toEqual(["slow"]);
    expect(got).toEqual([]);
    expect(http.respond("slow", { error: "timeout" })).toBe(1);
    // With `defer` null, `respond` only fills in the answer; the callback waits for the next
    // flush.
    expect(got).toEqual([]);
    http.respondPending();
    expect(got).toEqual([{ status: 0, text: "", error: "timeout" }]);
    expect(http.respond("slow", { status: 200 })).toBe(0);
  });

  it("answers requests started from inside a callback at the next flush", () => {
    const http = new FakeHttpClient({ defer: null }).on("x", { status: 200 });
    const order: string[] = [];
    http.request({ method: "GET", url: "x" }, () => {
      order.push("first");
      http.request({ method: "GET", url: "x" }, () => order.push("second"));
    });
    // The flush walks a copy of the entries, so the request added by the first callback is not
    // part of it.
    http.respondPending();
    expect(order).toEqual(["first"]);
    http.respondPending();
    expect(order).toEqual(["first", "second"]);
  });

  it("answers requestSync from the same script, a held request as a time-out", () => {
    const http = new FakeHttpClient().on("ok", FakeHttpClient.json({ code: 0, data: 5 })).on("hang", { never: true });
    expect(http.requestSync({ method: "POST", url: "ok" })).toEqual({ status: 200, text: '{"code":0,"data":5}' });
    expect(http.requestSync({ method: "GET", url: "hang" })).toEqual({ status: 0, text: "", error: "timeout" });
    // Synchronous requests are recorded too, even the one that timed out.
    expect(http.requests).toHaveLength(2);
  });
});
