/**
 * A date-time that is meant in UTC. A plain `Date` has no such flag, but the file keeps one per
 * date-time, so a value read with the flag set comes back as this class and is written with it set
 * again; a plain `Date` stands for a local date-time.
 */
export class UtcDate extends Date {}
