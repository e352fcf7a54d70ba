/** Our own plugin "UmpOutdate". */
export interface UmpOutdatePlugin {
  /**
   * Removes the stored IAB TC string and the other "IABTCF_" values when the string was last updated more than 390
   * days ago; `value` is true when it removed them. A platform side may answer anything, so callers check it.
   */
  deleteTCString(): Promise<{ value?: boolean | null }>;
}
