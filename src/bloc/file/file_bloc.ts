import { Bloc } from '../base/bloc';

export interface FileState {
  readonly isLoading: boolean;
}

export abstract class FileEvent {}

/** Download the file at `url` and open it in the phone's viewer. */
export class LoadFileFileBlocEvent extends FileEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** App-wide file download and viewer holder. */
export class FileBloc extends Bloc<FileEvent, FileState> {
  constructor() {
    super({ isLoading: false });
  }
}
