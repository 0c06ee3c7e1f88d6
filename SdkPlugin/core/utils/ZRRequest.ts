import type { HttpResponse } from "../../../engine/sys/http/HttpClient";
import { getPlatform } from "../../../engine/sys/Platform";
import { getHttp } from "../../../engine/sys/services";
import { RequestTask } from "./RequestTask";
import { ZRLogger } from "./ZRLogger";

/** The failure handed to a request's failure continuation. */
export interface RequestError {
  status: number;
  error: string;
  detail?: string;
}

/** HTTP GET and POST whose answers are JSON documents. */
export class ZRRequest {
  private static instance: ZRRequest | null = null;

  static getInstance(): ZRRequest {
    if (!ZRRequest.instance) ZRRequest.instance = new ZRRequest();
    return ZRRequest.instance;
  }

  /** @internal */
  static resetInstance(): void {
    ZRRequest.instance = null;
  }

  get<T = any>(url: string): RequestTask<T> {
    return this.send<T>("GET", url, undefined, {});
  }

  post<T = any>(url: string, body: string): RequestTask<T> {
    return this.send<T>("POST", url, body, { "Content-Type": "application/json;charset=utf-8" });
  }

  /**
   * A 2xx answer with JSON settles the task; a transport failure fails it; any other status,
   * or a 2xx answer that is not JSON, leaves it unsettled.
   */
  private send<T>(
    method: "GET" | "POST",
    url: string,
    body: string | undefined,
    headers: Record<string, string>,
  ): RequestTask<T> {
    const task = new RequestTask<T>();
    try {
      if (getPlatform().isNative) headers["Accept-Encoding"] = "gzip,deflate";
      const req = method === "POST" ? { method, url, headers, body } : { method, url, headers };
      getHttp().request(req, (res: HttpResponse) => {
        if (res.error !== undefined && res.error !== "decode") {
          const err: RequestError = { status: res.status, error: res.error };
          if (res.detail !== undefined) err.detail = res.detail;
          task.reject(err);
          return;
        }
        if (res.status < 200 || res.status > 299) return;
        let value: T;
        try {
          value = JSON.parse(res.text) as T;
        } catch {
          return;
        }
        task.resolve(value);
      });
    } catch (e) {
      ZRLogger.Error(e);
      task.reject(e);
    }
    return task;
  }
}
