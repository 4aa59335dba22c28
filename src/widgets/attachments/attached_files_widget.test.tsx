/*
 * Checks the pure text and link helpers with tables, then both attachment lists from tile to
 * effect. In the list tests a tap runs through the real tap hook and connection bloc and ends in
 * one of two recorders: the added array for download events, or the fake platform's list of opened
 * addresses. Nothing is downloaded and no other app is opened. Blocs, recorder and platform are
 * built anew before each test, so no tap leaks into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { OnDisconnectedEvent } from '@/bloc/connection/connection_state';
import { FileBloc, LoadFileFileBlocEvent } from '@/bloc/file/file_bloc';
import type { AssetItem } from '@/models/messages/asset_item';
import type { Attachment } from '@/models/news/attachment';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { AttachedFilesWidget } from './attached_files_widget';
import { AttachedFilesWidgetV2 } from './attached_files_widget_v2';
import { formatFileSize, newsAttachmentTitle, videoLaunchUrl } from './attachment_files';

describe('attachment texts', () => {
  // The edges matter here: 1023 stays in bytes while 1024 becomes 1.00 KB. Units end at GB, so 3 *
  // 1024 ** 4 bytes are divided three times and show as 3072.00 GB.
  it.each([
    [0, '0.00 B'],
    [512, '512.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1.00 MB'],
    [5 * 1024 ** 3, '5.00 GB'],
    [3 * 1024 ** 4, '3072.00 GB'],
  ])('%s bytes show as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // The extension decides first, whatever its case. A caption without one, or with an unknown one,
  // falls back to the file type, and the last row has neither, so the given fallback is used.
  it.each([
    ['Reglement 2024.pdf', 'Pdf', 'application/pdf'],
    ['Uitslagen.XLSX', 'Excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['Clubblad', 'Document', 'Document'],
    ['notes.unknownext', 'Word', 'Word'],
    [undefined, undefined, 'Bijlagen'],
  ])('a news attachment captioned %s (%s) is titled %s', (caption, fileType, title) => {
    expect(newsAttachmentTitle(caption, fileType, 'Bijlagen')).toBe(title);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/watch?v=abc'],
    ['https://club.example/r?to=https://youtu.be/abc', 'https://youtu.be/abc'],
    ['https://https://youtu.be/abc', 'https://youtu.be/abc'],
    ['https://cdn.example/videos/https_intro.mp4', 'https://cdn.example/videos/https_intro.mp4'],
    ['https://www.youtube.com/watch?v=httpsX1', 'https://www.youtube.com/watch?v=httpsX1'],
  ])('the video %s opens at %s', (url, opened) => {
    expect(videoLaunchUrl(url)).toBe(opened);
  });
});

describe('the attachment lists', () => {
  let ports: FakePlatform;
  let fileBloc: FileBloc;
  let connection: ConnectionBloc;
  let added: unknown[];

  beforeEach(() => {
    ports = installFakePlatform();
    fileBloc = new FileBloc();
    added = [];
    // Replaces the real add, so events are only collected. The void drops the number push returns,
    // which leaves the promise without a value.
    vi.spyOn(fileBloc, 'add').mockImplementation(async (e) => void added.push(e));
    connection = new ConnectionBloc({ connectivity: ports.connectivity, probeUrl: 'https://probe.example/' });
  });

  const withBlocs = (child: ReactNode) =>
    render(
      <BlocProvider type={ConnectionBloc} value={connection}>
        <BlocProvider type={FileBloc} value={fileBloc}>
          {child}
        </BlocProvider>
      </BlocProvider>,
    );

  const tiles = () => screen.getAllByTestId('attachment-tile');
  // The tap handler works asynchronously behind the connection check; the awaited act lets that
  // work settle before a test looks at the recorders.
  const tap = async (index: number) => {
    await act(async () => fireEvent.click(tiles()[index]!));
  };

  // One file for each attachment kind, in the order the tests index them. Only the first has a
  // size, and Zip is no known type, so it counts as 'other'.
  const messageFiles: AssetItem[] = [
    { url: 'https://files.example/a.jpg', caption: 'Team photo', fileType: 'Image', size: 2048 },
    { url: 'https://files.example/b.docx', caption: 'Agenda', fileType: 'Word' },
    { url: 'https://wrap.example/?v=https://youtu.be/xyz', caption: 'Match', fileType: 'Video' },
    { url: 'https://files.example/c.bin', caption: 'Other', fileType: 'Zip' },
  ];

  it('shows each file with its caption and size, and nothing for an empty list', () => {
    const { unmount } = withBlocs(<AttachedFilesWidget files={messageFiles} padding="8px" />);
    expect(tiles().map((t) => t.dataset.kind)).toEqual(['image', 'document', 'video', 'other']);
    expect(tiles()[0]).toHaveTextContent('Team photo2.00 KB');
    // A file without a size gets no subtitle element at all, not an empty one.
    expect(tiles()[1]!.querySelector('p')).toBeNull();
    unmount();
    withBlocs(<AttachedFilesWidget files={[]} />);
    expect(screen.getByTestId('attached-files-empty')).toBeEmptyDOMElement();
  });

  it('downloads pictures and documents, opens the inner link of a video, and ignores other types', async () => {
    withBlocs(<AttachedFilesWidget files={messageFiles} />);
    await tap(0);
    await tap(1);
    await tap(2);
    await tap(3);
    // Exact equality also proves that the video and the Zip tap added no event.
    expect(added).toEqual([
      new LoadFileFileBlocEvent('https://files.example/a.jpg'),
      new LoadFileFileBlocEvent('https://files.example/b.docx'),
    ]);
    expect(ports.urlLauncher.opened).toEqual(['https://youtu.be/xyz']);
  });

  it('does nothing offline', async () => {
    // The bloc must be offline before the taps; the document and the video are both tried because
    // they end in different recorders.
    await connection.add(new OnDisconnectedEvent());
    withBlocs(<AttachedFilesWidget files={messageFiles} />);
    await tap(1);
    await tap(2);
    expect(added).toEqual([]);
    expect(ports.urlLauncher.opened).toEqual([]);
  });

  it('titles news attachments by media type and downloads them', async () => {
    // Size 0 is deliberate input: it is not null, so the tile must still show 0.00 B.
    const news: Attachment[] = [
      { url: 'https://files.example/r.pdf', caption: 'Reglement.pdf', fileType: 'Pdf', size: 0 },
    ];
    withBlocs(<AttachedFilesWidgetV2 files={news} />);
    // The title is the media type found from the caption, not the caption itself; the size follows
    // directly because text content joins the two elements.
    expect(tiles()[0]).toHaveTextContent('application/pdf0.00 B');
    await tap(0);
    expect(added).toEqual([new LoadFileFileBlocEvent('https://files.example/r.pdf')]);
  });
});
