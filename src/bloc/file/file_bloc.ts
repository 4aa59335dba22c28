import { Bloc } from '../base/bloc';

export interface FileState {
  readonly isLoading: boolean;
}

export abstract class FileEvent {}

/** App-wide file download and viewer holder. */
export class FileBloc extends Bloc<FileEvent, FileState> {
  constructor() {
    super({ isLoading: false });
  }
}
