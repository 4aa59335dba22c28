/*
 * Defines the connection states and events as types without data: the union is narrowed through
 * `status`, while the events differ only by their class.
 */
import { stateClass } from '@/bloc/base/state';

export class ConnectedState extends stateClass('connected', {}) {}
export class DisconnectedState extends stateClass('disconnected', {}) {}
/** Either state; a switch over `status` covers both. */
export type ConnectionState = ConnectedState | DisconnectedState;

export abstract class ConnectionEvent {}
export class ListenConnection extends ConnectionEvent {}
export class OnConnectedEvent extends ConnectionEvent {}
export class OnDisconnectedEvent extends ConnectionEvent {}
