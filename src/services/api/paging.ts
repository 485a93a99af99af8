// Paging shared by the list endpoints of every family.

/** The paging fields of a list request. */
export interface PageRequest {
  /** page number, from 1 */
  current: number;
  size: number;
}

/** A paged reply. */
export interface PageResult<T> {
  records: T[];
  /** page count */
  pages: number;
  [field: string]: unknown;
}
