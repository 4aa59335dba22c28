/**
 * Opens the server-error page. The views register how to open it, so the network layer stays
 * free of them. At most one page is open at a time: answers that fail together show one page.
 */
export const ServerErrorPage = {
  opener: null as (() => Promise<unknown> | null) | null,
  showing: false,

  /** `opener` pushes the page and settles when it is closed; null when it could not push. */
  register(opener: (() => Promise<unknown> | null) | null): void {
    ServerErrorPage.opener = opener;
    ServerErrorPage.showing = false;
  },

  open(): void {
    if (ServerErrorPage.showing || !ServerErrorPage.opener) return;
    const closed = ServerErrorPage.opener();
    if (!closed) return;
    ServerErrorPage.showing = true;
    void closed.finally(() => {
      ServerErrorPage.showing = false;
    });
  },
};
