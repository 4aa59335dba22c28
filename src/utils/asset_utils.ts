/** What the searches read of a news attachment. */
export interface AttachmentLike {
  readonly url?: string | null;
  readonly fileType?: string | null;
}

const IMAGE_TYPES: readonly string[] = ['Image'];

const isImage = (a: AttachmentLike): boolean => a.fileType != null && IMAGE_TYPES.includes(a.fileType);

/** Picks the video or the pictures of a news item's attachments. */
export const AssetUtils = {
  getYoutubeAttachment<A extends AttachmentLike>(list: readonly A[] | null | undefined): A | null {
    if (!list?.length) return null;
    return list.find((a) => a.fileType === 'Video' && (a.url ?? '').includes('youtube')) ?? null;
  },
  getSingleAttachment<A extends AttachmentLike>(list: readonly A[] | null | undefined): A | null {
    if (!list?.length) return null;
    return list.find(isImage) ?? null;
  },
  getListOfAttachment<A extends AttachmentLike>(list: readonly A[] | null | undefined): A[] | null {
    if (!list?.length) return null;
    return list.filter(isImage);
  },
};
