/** A point or vector of the plane. */
export interface XY {
  x: number;
  y: number;
}

const sub = (a: XY, b: XY): XY => ({ x: a.x - b.x, y: a.y - b.y });

/** Plain 2-D geometry. */
export const MathUtils = {
  /** Direction of the vector from a to b, in radians from −π to π (a and b distinct). */
  getRad(a: XY, b: XY): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const rad = Math.acos(dx / Math.sqrt(dx * dx + dy * dy));
    return b.y < a.y ? -rad : rad;
  },

  /** Angle between the vectors (x1, y1) and (x2, y2), from 0 to π; nearly parallel vectors give 0 or π. */
  getVectorRadians(x1: number, y1: number, x2: number, y2: number): number {
    const cos = (x1 * x2 + y1 * y2) / (Math.sqrt(x1 * x1 + y1 * y1) * Math.sqrt(x2 * x2 + y2 * y2));
    return Math.acos(Math.min(1, Math.max(-1, cos)));
  },

  crossMul(a: XY, b: XY): number {
    return a.x * b.y - a.y * b.x;
  },

  /** Whether the segments p1p2 and q1q2 meet; touching counts as meeting. */
  checkCross(p1: XY, p2: XY, q1: XY, q2: XY): boolean {
    const q = sub(q2, q1);
    const p = sub(p2, p1);
    const d1 = MathUtils.crossMul(sub(p1, q1), q);
    const d2 = MathUtils.crossMul(sub(p2, q1), q);
    const d3 = MathUtils.crossMul(sub(q1, p1), p);
    const d4 = MathUtils.crossMul(sub(q2, p1), p);
    if (d1 * d2 > 0 || d3 * d4 > 0) return false;
    if (d1 !== 0 || d2 !== 0 || d3 !== 0 || d4 !== 0) return true;
    // On one line: they meet only where their extents overlap.
    return (
      Math.max(p1.x, p2.x) >= Math.min(q1.x, q2.x) &&
      Math.max(q1.x, q2.x) >= Math.min(p1.x, p2.x) &&
      Math.max(p1.y, p2.y) >= Math.min(q1.y, q2.y) &&
      Math.max(q1.y, q2.y) >= Math.min(p1.y, p2.y)
    );
  },

  /** Even-odd test against the edges met by the segment from the point to (−10000, its y). */
  pointIsInPolygon(point: XY, polygon: readonly XY[]): boolean {
    const far = { x: -10000, y: point.y };
    let count = 0;
    for (let i = 0; i < polygon.length; i++) {
      const a = polygon[i]!;
      const b = polygon[(i + 1) % polygon.length]!;
      if (MathUtils.checkCross(point, far, a, b)) count++;
    }
    return count % 2 === 1;
  },
};
