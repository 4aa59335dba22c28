export abstract class ConnectionState {
  /** A switch over it covers every state. */
  abstract readonly status: 'connected' | 'disconnected';
}
export class ConnectedState extends ConnectionState {
  readonly status = 'connected';
}
export class DisconnectedState extends ConnectionState {
  readonly status = 'disconnected';
}

export abstract class ConnectionEvent {}
export class ListenConnection extends ConnectionEvent {}
export class OnConnectedEvent extends ConnectionEvent {}
export class OnDisconnectedEvent extends ConnectionEvent {}
