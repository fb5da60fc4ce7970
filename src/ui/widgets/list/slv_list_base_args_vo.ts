/**
 * The common face of the records of rows that an endless list can delete: the
 * record's `tag` is the identity by which `slvListViewDeleteItem` finds it.
 */
export interface SlvListBaseArgsVo {
  readonly tag?: unknown;
}
