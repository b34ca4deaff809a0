/** The invocation that the server recorded for a scan. */
export type Invocation = {
  _id: string;
  /** The variant that the server chose or accepted; may be empty. */
  _promotion_variant: string;
};
