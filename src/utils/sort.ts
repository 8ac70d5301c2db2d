/**
 * A comparison of records by one field, ascending; "-field" sorts descending. Equal values compare
 * equal, so a stable sort keeps their order.
 */
export function dynamicSort<T extends object>(field: string): (a: T, b: T) => number {
  const descending = field.startsWith('-');
  const key = (descending ? field.slice(1) : field) as keyof T;
  const order = descending ? -1 : 1;
  return (a, b) => {
    const x = a[key];
    const y = b[key];
    if (x < y) return -order;
    if (x > y) return order;
    return 0;
  };
}
