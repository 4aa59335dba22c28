/** A match-form event that can stand on a time line: its place in time, in minutes. */
export interface StringComparable {
  value(): number;
}
