/** True when a text holds nothing a member wrote: empty, missing, or only white space. */
export const isBlank = (text: string | null | undefined): boolean => text == null || text.trim() === '';

/** What a field holds as a value: the text without its outer white space; only spaces is ''. */
export const filledText = (text: string | null | undefined): string => text?.trim() ?? '';

/** The words a search looks for, case aside; '' is no search, so the whole list shows. */
export const searchNeedle = (text: string | null | undefined): string => filledText(text).toLowerCase();
