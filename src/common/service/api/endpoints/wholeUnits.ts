/**
 * Money of the in-game currency goes out as a whole number of units: millions times 1,000,000 is
 * not exact in floating point (8.2 MM gives 8199999.999999999), so the named amounts are rounded.
 * A value that is not a finite number is left for the service to refuse.
 */
export function wholeUnits<B extends object>(...keys: Array<keyof B>): (body: B) => B {
  return (body) => {
    const out = { ...body };
    for (const key of keys) {
      const value = out[key];
      if (typeof value === 'number' && Number.isFinite(value))
        out[key] = Math.round(value) as B[keyof B];
    }
    return out;
  };
}
