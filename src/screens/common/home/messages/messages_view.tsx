/*
 * Draws the inbox from the state it is given and reports a tapped message through `onOpen`.
 * `MessagesView` chooses between the empty text, a single list and two tabs; a list draws one tile
 * per message, and the tile takes its preview from `messagePreview`. The only state kept here is
 * the selected tab.
 */
import './messages.css';

import { useState } from 'react';

import type { MessagesScreenState } from '@/bloc/messages/messages_screen_bloc';
import type { MessagesModel } from '@/models/messages/messages_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { Centred } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

/**
 * The preview: the text of the body's first node (all of an ordinary body), line breaks as blanks.
 * Shown as plain text: it is no markup any more once its text is taken.
 */
export function messagePreview(body: string | undefined): string {
  // A missing body is parsed as an empty string and gives an empty preview. Tags add no text of
  // their own, so "a<br>b" reads "ab".
  const doc = new DOMParser().parseFromString(body ?? '', 'text/html');
  const text = doc.documentElement.textContent ?? '';
  // The optional \r makes a Windows line break one blank instead of two: "a\r\nb" becomes "a b".
  return text.replace(/\r?\n/g, ' ');
}

function MessageTile({ message, onTap }: { message: MessagesModel; onTap: () => void }) {
  const tr = useTr();
  const local = DateTimeUtils.toLocal(message.startAt);
  // Only an explicit true counts as read, so a message without the flag gets the dot.
  const unread = message.isRead !== true;
  return (
    <li className="zentio-messages__item">
      <button type="button" className="zentio-messages__tile" data-testid="message-tile" onClick={onTap}>
        <span className="zentio-messages__title-row">
          {unread && (
            <span
              className="zentio-messages__dot"
              data-testid="message-unread"
              role="img"
              aria-label={tr('message_unread')}
            />
          )}
          <span className="zentio-messages__title">{(message.title ?? '').trim()}</span>
        </span>
        <span className="zentio-messages__preview">{messagePreview(message.body)}</span>
        {local && (
          <span className="zentio-messages__date">{DateTimeUtils.messageFormat(local).toLowerCase()}</span>
        )}
      </button>
    </li>
  );
}

function MessageList({
  messages,
  onTap,
  testId,
}: {
  messages: readonly MessagesModel[];
  onTap: (m: MessagesModel) => void;
  testId: string;
}) {
  // The id keeps a tile tied to its message when the list changes; the position stands in only for
  // a message without an id.
  return (
    <ul className="zentio-messages__list" data-testid={testId}>
      {messages.map((m, i) => (
        <MessageTile key={m.id ?? i} message={m} onTap={() => onTap(m)} />
      ))}
    </ul>
  );
}

export interface MessagesViewProps {
  readonly state: MessagesScreenState;
  readonly clubLabel: string;
  readonly federationLabel: string;
  readonly onOpen: (message: MessagesModel) => void;
}

/** The inbox content: one list, two tabs when both lists hold messages, or the empty text. */
export function MessagesView({ state, clubLabel, federationLabel, onOpen }: MessagesViewProps) {
  const tr = useTr();
  // Held above the lists and before the early returns, so the choice survives a moment in which
  // one list is empty and the tabs are gone.
  const [tab, setTab] = useState(0);
  const club = state.clubMessages ?? [];
  const federation = state.federationMessages ?? [];
  if (!club.length && !federation.length)
    return <Centred testId="messages-empty">{tr('there_nothing_here_yet')}</Centred>;
  // With one side empty its messages would need no choice, so the other list is shown without
  // tabs, whatever `tab` holds.
  if (!federation.length) return <MessageList messages={club} onTap={onOpen} testId="messages-club" />;
  if (!club.length) return <MessageList messages={federation} onTap={onOpen} testId="messages-federation" />;
  // The position is the tab number: 0 is the club, 1 the federation. The panel below tests the
  // same numbers, so a new order must be made in both places.
  const labels = [clubLabel, federationLabel];
  return (
    <div className="zentio-messages__tabs">
      <div role="tablist" className="zentio-messages__tab-bar">
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={tab === i}
            data-testid={`messages-tab-${i}`}
            className={`zentio-messages__tab${tab === i ? ' zentio-messages__tab--selected' : ''}`}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div role="tabpanel">
        {tab === 0 ? (
          <MessageList messages={club} onTap={onOpen} testId="messages-club" />
        ) : (
          <MessageList messages={federation} onTap={onOpen} testId="messages-federation" />
        )}
      </div>
    </div>
  );
}
