// Path builders for the filled drawings. Under the non-zero fill rule a shape cuts a hole
// into another only when it runs the other way round, so every builder draws clockwise and
// reverses when asked for a hole.

export type Point = readonly [number, number];

export const HOLE = true;

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** Twice the signed area; positive means clockwise on a screen (y grows downwards). */
function turning(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum;
}

export function polygon(points: readonly Point[], hole = false): string {
  const clockwise = turning(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = `A${n(r)} ${n(r)} 0 1 ${sweep}`;
  return `M${pt([cx, cy - r])}${arc} ${pt([cx, cy + r])}${arc} ${pt([cx, cy - r])}Z`;
}

/** A circular band: the disc of radius `outer` with the disc of radius `inner` left open. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, HOLE);
}

export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  hole = false,
): string {
  const sweep = hole ? 0 : 1;
  const corner = (to: Point) => `A${n(r)} ${n(r)} 0 0 ${sweep} ${pt(to)}`;
  if (!hole) {
    return (
      `M${pt([x + r, y])}L${pt([x + w - r, y])}${corner([x + w, y + r])}` +
      `L${pt([x + w, y + h - r])}${corner([x + w - r, y + h])}` +
      `L${pt([x + r, y + h])}${corner([x, y + h - r])}` +
      `L${pt([x, y + r])}${corner([x + r, y])}Z`
    );
  }
  return (
    `M${pt([x + r, y])}${corner([x, y + r])}L${pt([x, y + h - r])}` +
    `${corner([x + r, y + h])}L${pt([x + w - r, y + h])}` +
    `${corner([x + w, y + h - r])}L${pt([x + w, y + r])}` +
    `${corner([x + w - r, y])}Z`
  );
}

/** A bar of width 2r from a to b with round ends. */
export function capsule(a: Point, b: Point, r: number, hole = false): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const dx = (b[0] - a[0]) / length;
  const dy = (b[1] - a[1]) / length;
  const side = hole ? -1 : 1;
  const nx = dy * r * side;
  const ny = -dx * r * side;
  const sweep = hole ? 0 : 1;
  const arc = `A${n(r)} ${n(r)} 0 0 ${sweep}`;
  return (
    `M${pt([a[0] + nx, a[1] + ny])}L${pt([b[0] + nx, b[1] + ny])}` +
    `${arc} ${pt([b[0] - nx, b[1] - ny])}L${pt([a[0] - nx, a[1] - ny])}` +
    `${arc} ${pt([a[0] + nx, a[1] + ny])}Z`
  );
}

/** A plus of arms `reach` long from the centre and `half` half as wide, turned by `angle` degrees. */
export function plus(
  cx: number,
  cy: number,
  reach: number,
  half: number,
  angle = 0,
  hole = false,
): string {
  const outline: Point[] = [
    [half, -reach],
    [half, -half],
    [reach, -half],
    [reach, half],
    [half, half],
    [half, reach],
    [-half, reach],
    [-half, half],
    [-reach, half],
    [-reach, -half],
    [-half, -half],
    [-half, -reach],
  ];
  const rad = (angle * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return polygon(
    outline.map(([x, y]) => [cx + x * cos - y * sin, cy + x * sin + y * cos] as const),
    hole,
  );
}

/** The outline of a line through `points`, `half` to each side, with mitred corners and flat ends. */
export function thickLine(points: readonly Point[], half: number, hole = false): string {
  const normals = points.slice(1).map((p, i) => {
    const q = points[i];
    const length = Math.hypot(p[0] - q[0], p[1] - q[1]);
    return [-(p[1] - q[1]) / length, (p[0] - q[0]) / length] as const;
  });
  const offsetAt = (i: number, side: number): Point => {
    const before = normals[Math.max(0, i - 1)];
    const after = normals[Math.min(normals.length - 1, i)];
    const dot = before[0] * after[0] + before[1] * after[1];
    const scale = (half * side) / (1 + dot);
    return [
      points[i][0] + (before[0] + after[0]) * scale,
      points[i][1] + (before[1] + after[1]) * scale,
    ];
  };
  const left = points.map((_, i) => offsetAt(i, 1));
  const right = points.map((_, i) => offsetAt(i, -1)).reverse();
  return polygon([...left, ...right], hole);
}

/** A five-pointed star of outer radius r with one point at `angle` degrees (0 points right). */
export function star(cx: number, cy: number, r: number, angle = -90): string {
  const inner = (r * Math.sin(Math.PI / 10)) / Math.sin((3 * Math.PI) / 10);
  const points = Array.from({ length: 10 }, (_, i): Point => {
    const radius = i % 2 === 0 ? r : inner;
    const rad = ((angle + i * 36) * Math.PI) / 180;
    return [cx + radius * Math.cos(rad), cy + radius * Math.sin(rad)];
  });
  return polygon(points);
}
