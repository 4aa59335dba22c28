/*
 * Maps a site post to the app's news item shape, leaving out the keys for which the post has no
 * value instead of setting them to undefined.
 */
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { GavoNews } from '@/models/news/gavo_news';

/** A site post as a news item, so the common news cards and page can show it. */
export function gavoToNewsItem(post: GavoNews): NewsItemV2 {
  // A post without an image list gets no attachments key, while an empty list gives an empty
  // attachments array, because [] counts as true.
  const images = post.yoastHeadJson?.ogImage;
  return {
    ...(post.date ? { startDate: post.date } : {}),
    published: true,
    translations: [
      {
        languageId: 1,
        languageCode: 'en',
        ...(post.title?.rendered != null ? { title: post.title.rendered } : {}),
        ...(post.appContent != null ? { shortDescription: post.appContent } : {}),
      },
    ],
    ...(images
      ? {
          attachments: images.map((image) => ({
            ...(image.url != null ? { url: image.url } : {}),
            ...(image.type != null ? { caption: image.type } : {}),
            fileType: 'Image',
            ...(image.width != null ? { size: image.width } : {}),
          })),
        }
      : {}),
  };
}
