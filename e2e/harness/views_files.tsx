/*
 * Offers buttons that download and upload files, and prints the outcome as text that a test can
 * read. Downloads go as events to a file bloc made here, whose loading flag is shown; uploads take
 * a file from the platform's media picker, send it, and print the newest upload the sandbox has
 * recorded. The buttons appear only after a seed person has been signed in.
 */
import { FILES_HOST, fileUploads } from '@sandbox/handlers/files_handlers';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { FileBloc, LoadFileFileBlocEvent, LoadProfileFileBlocEvent } from '@/bloc/file/file_bloc';
import { BaseFileLoader } from '@/network/base/base_file_loader';
import { ParentFileService } from '@/network/services/parent_file_service';
import { platform } from '@/platform/platform';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

/**
 * Before the first upload `at(-1)` gives undefined, and the result is the text "null".
 */
const lastUpload = () => JSON.stringify(fileUploads().at(-1) ?? null);

// Downloads and uploads of files in a real browser against the sandbox worker. The harness page
// has no logged-in account, so the view makes a sandbox person the active account of a new
// shared accounts holder (real sandbox tokens, as a login would give) before offering anything.
function FilesProbe() {
  const [fileBloc] = useState(() => new FileBloc());
  const { isLoading } = useBlocState(fileBloc);
  const [ready, setReady] = useState(false);
  const [result, setResult] = useState('');

  useEffect(() => {
    void signInSandboxPerson((p) => p.key === 'oneClub').then(() => setReady(true));
    // This component creates the bloc itself, without a provider, so it also has to close it.
    return () => void fileBloc.close();
  }, [fileBloc]);

  // Shared by both uploads. When nothing is picked the previous result stays; an error thrown
  // while picking or sending becomes a "failed: ..." text, so the buttons need no error handling
  // of their own.
  const pickAnd = async (send: (path: string) => Promise<string>) => {
    try {
      const picked = await platform().mediaPicker.pickFromGallery();
      if (picked) setResult(await send(picked.path));
    } catch (e) {
      setResult(`failed: ${String(e)}`);
    }
  };

  const uploadDocument = () =>
    pickAnd(async (path) => {
      await new ParentFileService().provider.uploadDocumentFile(2411, path);
      return lastUpload();
    });

  const uploadAvatar = () =>
    pickAnd(async (path) => {
      const answer = await new BaseFileLoader().loadFile(path);
      // The answer can report a failure without throwing, which the catch in pickAnd would not
      // see, so it is checked here.
      return answer.isSuccess ? lastUpload() : `failed: ${answer.errorMessage}`;
    });

  // Both states use the same test id, so a test has to wait for the text "ready" and not just for
  // the element.
  if (!ready) return <p data-testid="files-ready">signing in</p>;
  return (
    <div data-testid="files-probe">
      <p data-testid="files-ready">ready</p>
      <button
        onClick={() =>
          void fileBloc.add(new LoadFileFileBlocEvent(`${FILES_HOST}/documents/id-voorbeeld.pdf`))
        }
      >
        download document
      </button>
      <button
        onClick={() => void fileBloc.add(new LoadFileFileBlocEvent(`${FILES_HOST}/documents/clubreglement`))}
      >
        download unnamed
      </button>
      <button
        onClick={() =>
          void fileBloc.add(new LoadProfileFileBlocEvent(DEMO_ACCOUNTS.oneClub.membershipNumber))
        }
      >
        download report
      </button>
      <button onClick={() => void uploadDocument()}>upload document</button>
      <button onClick={() => void uploadAvatar()}>upload avatar</button>
      <output data-testid="files-loading">{isLoading ? 'loading' : 'idle'}</output>
      <output data-testid="files-result">{result}</output>
    </div>
  );
}

export const views = {
  files: () => <FilesProbe />,
};
