import {
  S11_ENDPOINTS,
  S12_ENDPOINTS,
  S2_ENDPOINTS,
  S4_ENDPOINTS,
  S7_ENDPOINTS,
  S8_ENDPOINTS,
  WEB_ENDPOINTS,
} from './endpoints';
import type { CreateKxContext, KxCallArgs } from './fetchAPI';

type EndpointGroup = Record<string, (args?: KxCallArgs & Record<string, unknown>) => Promise<unknown>>;

/** The in-house client: every endpoint group, each call given this client's request context. */
export class KXAPI {
  readonly createContext: CreateKxContext;
  readonly s2: typeof S2_ENDPOINTS;
  readonly s4: typeof S4_ENDPOINTS;
  readonly s7: typeof S7_ENDPOINTS;
  readonly s8: typeof S8_ENDPOINTS;
  readonly s11: typeof S11_ENDPOINTS;
  readonly s12: typeof S12_ENDPOINTS;
  readonly web: typeof WEB_ENDPOINTS;
  readonly all: typeof S2_ENDPOINTS &
    typeof S4_ENDPOINTS &
    typeof S7_ENDPOINTS &
    typeof S8_ENDPOINTS &
    typeof S11_ENDPOINTS &
    typeof S12_ENDPOINTS &
    typeof WEB_ENDPOINTS;

  constructor({ createContext }: { createContext: CreateKxContext }) {
    this.createContext = createContext;
    this.s2 = this.setSharedContext(S2_ENDPOINTS);
    this.s4 = this.setSharedContext(S4_ENDPOINTS);
    this.s7 = this.setSharedContext(S7_ENDPOINTS);
    this.s8 = this.setSharedContext(S8_ENDPOINTS);
    this.s11 = this.setSharedContext(S11_ENDPOINTS);
    this.s12 = this.setSharedContext(S12_ENDPOINTS);
    this.web = this.setSharedContext(WEB_ENDPOINTS);
    this.all = { ...this.s2, ...this.s4, ...this.s7, ...this.s8, ...this.s11, ...this.s12, ...this.web };
  }

  /** The client's own context always wins, and is read when each call is made. */
  setSharedContext<G extends object>(group: G): G {
    return Object.fromEntries(
      Object.entries(group as EndpointGroup).map(([name, call]) => [
        name,
        (args: KxCallArgs = {}) => call({ ...args, createContext: () => this.createContext() }),
      ]),
    ) as G;
  }
}
