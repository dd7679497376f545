// Small polygon toolkit for drawing glyphs on the 1024-unit grid (y grows downwards, as in SVG).
// Every contour is a list of [x, y] points. Filled parts run clockwise and holes anticlockwise, so the
// non-zero fill rule of both SVG and TrueType cuts the holes.

const TAU = Math.PI * 2;

function signedArea(points) {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

/** A filled contour: clockwise on screen. */
export function fill(points) {
  return signedArea(points) >= 0 ? points : [...points].reverse();
}

/** A hole: anticlockwise on screen. */
export function hole(points) {
  return signedArea(points) < 0 ? points : [...points].reverse();
}

function segmentsFor(radius, sweep) {
  return Math.max(8, Math.ceil((Math.max(radius, 40) / 5) * (sweep / TAU)));
}

/** Points on an elliptic arc; angles in degrees, clockwise on screen from the +x axis. */
export function arcPoints(cx, cy, rx, ry, fromDeg, toDeg) {
  const from = (fromDeg * Math.PI) / 180;
  const to = (toDeg * Math.PI) / 180;
  const steps = segmentsFor(Math.max(rx, ry), Math.abs(to - from));
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = from + ((to - from) * i) / steps;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

export function ellipse(cx, cy, rx, ry) {
  return fill(arcPoints(cx, cy, rx, ry, 0, 360).slice(0, -1));
}

export function circle(cx, cy, r) {
  return ellipse(cx, cy, r, r);
}

/** A band between two concentric circles from one angle to another (a ring when it goes all round). */
export function arcBand(cx, cy, outer, inner, fromDeg, toDeg) {
  return fill([
    ...arcPoints(cx, cy, outer, outer, fromDeg, toDeg),
    ...arcPoints(cx, cy, inner, inner, toDeg, fromDeg),
  ]);
}

/** A full ring: the outer disc with the inner disc cut out. */
export function ring(cx, cy, r, thickness) {
  return [circle(cx, cy, r), hole(circle(cx, cy, r - thickness))];
}

export function rect(x, y, w, h) {
  return fill([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

export function roundRect(x, y, w, h, r) {
  return fill([
    ...arcPoints(x + w - r, y + r, r, r, -90, 0),
    ...arcPoints(x + w - r, y + h - r, r, r, 0, 90),
    ...arcPoints(x + r, y + h - r, r, r, 90, 180),
    ...arcPoints(x + r, y + r, r, r, 180, 270),
  ]);
}

/** An outlined rounded rectangle: the frame only. */
export function roundFrame(x, y, w, h, r, thickness) {
  return [
    roundRect(x, y, w, h, r),
    hole(
      roundRect(
        x + thickness,
        y + thickness,
        w - 2 * thickness,
        h - 2 * thickness,
        Math.max(r - thickness, 1),
      ),
    ),
  ];
}

export function polygon(points) {
  return fill(points);
}

/** A straight bar of the given width between two points, with square ends. */
export function bar([x1, y1], [x2, y2], width) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return fill([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

function intersect([p1, d1], [p2, d2]) {
  const cross = d1[0] * d2[1] - d1[1] * d2[0];
  if (Math.abs(cross) < 1e-9) return p2;
  const t = ((p2[0] - p1[0]) * d2[1] - (p2[1] - p1[1]) * d2[0]) / cross;
  return [p1[0] + d1[0] * t, p1[1] + d1[1] * t];
}

/** The outline of an open polyline drawn with a pen of the given width: square ends, mitred joins. */
export function stroke(points, width) {
  const h = width / 2;
  const segments = points.slice(1).map((end, i) => {
    const start = points[i];
    const length = Math.hypot(end[0] - start[0], end[1] - start[1]);
    const dir = [(end[0] - start[0]) / length, (end[1] - start[1]) / length];
    return { start, end, dir, normal: [-dir[1] * h, dir[0] * h] };
  });
  const side = (sign) => {
    const offset = (s, p) => [p[0] + sign * s.normal[0], p[1] + sign * s.normal[1]];
    const first = segments[0];
    const last = segments[segments.length - 1];
    const joins = segments
      .slice(1)
      .map((s, i) =>
        intersect([offset(segments[i], segments[i].end), segments[i].dir], [offset(s, s.start), s.dir]),
      );
    return [offset(first, first.start), ...joins, offset(last, last.end)];
  };
  return fill([...side(1), ...side(-1).reverse()]);
}

/** A check mark as one contour, so it can also be cut out as a hole. */
export function checkMark(width, scale = 1, [cx, cy] = [512, 512]) {
  const at = ([x, y]) => [cx + (x - 512) * scale, cy + (y - 512) * scale];
  return stroke(
    [
      [210, 500],
      [420, 710],
      [830, 300],
    ].map(at),
    width * scale,
  );
}

/** An X of the given stroke width and arm reach from the centre. */
export function crossMark(width, reach, [cx, cy] = [512, 512]) {
  const w = width / 2;
  const plus = [
    [-w, -reach],
    [w, -reach],
    [w, -w],
    [reach, -w],
    [reach, w],
    [w, w],
    [w, reach],
    [-w, reach],
    [-w, w],
    [-reach, w],
    [-reach, -w],
    [-w, -w],
  ];
  return fill(rotate(plus, 45, [0, 0]).map(([x, y]) => [cx + x, cy + y]));
}

export function rotate(points, degrees, [cx, cy] = [512, 512]) {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
}

/** The same contours mirrored across the vertical centre line, directions kept. */
export function mirror(contours) {
  return contours.map((points) => {
    const mirrored = points.map(([x, y]) => [1024 - x, y]).reverse();
    return mirrored;
  });
}

/** Moves and scales contours about a centre. */
export function transform(contours, { scale = 1, dx = 0, dy = 0, center = [512, 512] } = {}) {
  const [cx, cy] = center;
  return contours.map((points) =>
    points.map(([x, y]) => [cx + (x - cx) * scale + dx, cy + (y - cy) * scale + dy]),
  );
}

function round(value) {
  return Math.round(value);
}

/** The SVG path data of a list of contours. */
export function toPathData(contours) {
  return contours
    .map((points) => `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`)
    .join('');
}
