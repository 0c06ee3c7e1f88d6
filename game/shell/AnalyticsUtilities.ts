/** Analytics hook; the screens call it with labels that reach nobody. */
export class AnalyticsUtilities {
  static logEvent(_name: string, _params?: Record<string, unknown> | null): void {}
}
