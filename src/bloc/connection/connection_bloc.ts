import { Bloc } from '@/bloc/base/bloc';
import { BuildSettings } from '@/configs/build_settings';
import type { ConnectionKind, Connectivity } from '@/platform/connectivity';
import { platform } from '@/platform/platform';

import {
  ConnectedState,
  type ConnectionEvent,
  type ConnectionState,
  DisconnectedState,
  ListenConnection,
  OnConnectedEvent,
  OnDisconnectedEvent,
} from './connection_state';

const PROBE_INTERVAL_MS = 10_000;
const PROBE_TIMEOUT_MS = 8000;

/** Asks the probe page; resolves with its status once the whole answer has come, rejects when none comes. */
export interface ProbeClient {
  get(url: string, config: { readonly responseType: 'text' }): Promise<{ readonly status: number }>;
}

/** A plain request: no interceptors, no retries, no request log, no cookies to other sites. */
export const fetchProbe: ProbeClient = {
  async get(url) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
    try {
      const res = await fetch(url, { signal: abort.signal });
      // The answer counts only once its body has arrived within the time limit.
      await res.text();
      return { status: res.status };
    } finally {
      clearTimeout(timer);
    }
  },
};

export interface ConnectionDependencies {
  readonly connectivity?: Connectivity;
  readonly probeUrl?: string;
  readonly client?: ProbeClient;
}

/** Whether the app is online: the platform's link reports plus a probe request every 10 s. */
export class ConnectionBloc extends Bloc<ConnectionEvent, ConnectionState> {
  private stopListening: (() => void) | null = null;
  // A link report that arrives while a probe waits for its page is newer than that probe's answer.
  private linkReports = 0;

  private readonly connectivity: Connectivity;
  private readonly probeUrl: string;
  private readonly client: ProbeClient;

  constructor({
    connectivity = platform().connectivity,
    probeUrl = BuildSettings.probeUrl,
    client = fetchProbe,
  }: ConnectionDependencies = {}) {
    super(new ConnectedState());
    this.connectivity = connectivity;
    this.probeUrl = probeUrl;
    this.client = client;
    this.on(ListenConnection, () => this.listen());
    this.on(OnConnectedEvent, (_e, emit) => emit(new ConnectedState()));
    this.on(OnDisconnectedEvent, (_e, emit) => emit(new DisconnectedState()));
  }

  get isConnected(): boolean {
    return this.state.status === 'connected';
  }

  private listen(): void {
    // Listening again replaces the earlier subscription and timer rather than doubling them.
    this.stopListening?.();
    const unsubscribe = this.connectivity.onChange((kinds) => this.onKinds(kinds));
    const stopTimer = this.startInterval(() => void this.probe(), PROBE_INTERVAL_MS);
    const stopSub = this.addDisposer(unsubscribe);
    this.stopListening = () => {
      stopSub();
      stopTimer();
    };
    void this.probe();
  }

  private onKinds(kinds: ConnectionKind[]): void {
    this.linkReports++;
    const none = kinds.includes('none');
    if (none && this.isConnected) void this.add(new OnDisconnectedEvent());
    else if (!none && !this.isConnected) void this.add(new OnConnectedEvent());
  }

  /** One probe: the link first, then a request to a well-known page. */
  async probe(): Promise<void> {
    if (this.isClosed) return;
    const reportsBefore = this.linkReports;
    try {
      const kinds = await this.connectivity.check();
      if (kinds.includes('none')) {
        if (this.isConnected) await this.add(new OnDisconnectedEvent());
        return;
      }
      const res = await this.client.get(this.probeUrl, { responseType: 'text' });
      if (this.linkReports !== reportsBefore) return;
      const online = res.status === 200;
      if (online && !this.isConnected) await this.add(new OnConnectedEvent());
      else if (!online && this.isConnected) await this.add(new OnDisconnectedEvent());
    } catch {
      if (this.linkReports !== reportsBefore) return;
      if (this.isConnected) await this.add(new OnDisconnectedEvent());
    }
  }

  protected override onEventError(): void {
    this.emit(new DisconnectedState());
    void this.add(new ListenConnection());
  }
}
