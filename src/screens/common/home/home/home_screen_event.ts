/** What the home state holder is asked to do. */
export abstract class HomeScreenEvent {}

/** Load everything again. */
export class InitialEvent extends HomeScreenEvent {}
