import './length_counter.css';

import { useTr } from '@/widgets/text/use_tr';

import type { InputFormatter } from './input_formatters';

/** The limits of the free texts a member writes, by kind. */
export const TEXT_LIMITS = {
  note: 500,
  gameNotes: 2000,
  comment: 1000,
  /** A one-line title or place name. */
  title: 100,
  /** A one-line description, as a declaration line's. */
  line: 255,
} as const;

/** Cuts a text to `max` characters; a long paste keeps its start rather than being refused. */
export const cutTo =
  (max: number): InputFormatter =>
  (next) =>
    [...next].length <= max ? next : [...next].slice(0, max).join('');

const formatters = new Map<number, readonly InputFormatter[]>();

/** The one formatter list of a limit, so a field's props stay the same between renders. */
export function limitTo(max: number): readonly InputFormatter[] {
  let list = formatters.get(max);
  if (!list) {
    list = [cutTo(max)];
    formatters.set(max, list);
  }
  return list;
}

/** "12/500" under a field: how much of its limit is used; read out when the limit is reached. */
export function LengthCounter({ text, max, testId }: { text: string; max: number; testId?: string }) {
  const tr = useTr();
  const used = [...text].length;
  const full = used >= max;
  return (
    <span className="zentio-length-counter" data-full={full || undefined} data-testid={testId}>
      <span aria-hidden="true">{`${used}/${max}`}</span>
      <span className="zentio-length-counter__spoken" aria-live="polite">
        {full ? tr('text_limit_reached', { args: [String(max)] }) : ''}
      </span>
    </span>
  );
}
