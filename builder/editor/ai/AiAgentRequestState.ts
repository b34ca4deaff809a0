type RequestState = { busy: boolean; error: string | null };

/** The running request and last failure of one editor's agent; the panel that shows them comes and goes. */
export class AiAgentRequestState {
  private state: RequestState = { busy: false, error: null };
  private readonly listeners = new Set<() => void>();

  get = (): RequestState => this.state;

  set = (change: Partial<RequestState>) => {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private static readonly byEditor = new WeakMap<object, AiAgentRequestState>();

  /** The state of the editor that `owner` (made once per editor) stands for. */
  static of(owner: object): AiAgentRequestState {
    let state = AiAgentRequestState.byEditor.get(owner);
    if (!state) {
      state = new AiAgentRequestState();
      AiAgentRequestState.byEditor.set(owner, state);
    }
    return state;
  }
}
