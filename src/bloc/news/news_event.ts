/** What the news feed is asked to do; events carry no fields. */
export abstract class NewsEvent {}

/** Load the whole feed again. */
export class InitialNews extends NewsEvent {}

/** Load the next page of the club or the federation feed. */
export class GetNextNews extends NewsEvent {}
