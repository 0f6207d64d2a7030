/** The JSON answer of the numbered REST services. */
export type ApiResultEnvelope<V = unknown> = {
  Success: boolean;
  Value: V;
  ResultMessage?: string | null;
};
