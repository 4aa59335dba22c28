export abstract class ConnectionState {}
export class ConnectedState extends ConnectionState {}
export class DisconnectedState extends ConnectionState {}

export abstract class ConnectionEvent {}
export class ListenConnection extends ConnectionEvent {}
export class OnConnectedEvent extends ConnectionEvent {}
export class OnDisconnectedEvent extends ConnectionEvent {}
