/** A point as longitude then latitude (degrees). */
export class Position {
  constructor(
    public longitude: number,
    public latitude: number,
  ) {}

  toString(): string {
    return `{ longitude: ${this.longitude}, latitude: ${this.latitude} }`;
  }
}

const X_PI = (Math.PI * 3000.0) / 180.0;

/** GCJ-02 (the map provider's system) to BD-09 (Baidu's). */
export function _GCJ02ToBD09(p: Position): Position {
  const x = p.longitude;
  const y = p.latitude;
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
  return new Position(z * Math.cos(theta) + 0.0065, z * Math.sin(theta) + 0.006);
}

export function transform(p: Position): Position {
  return _GCJ02ToBD09(p);
}
