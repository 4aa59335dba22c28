import { DateTime } from 'luxon';

/** The path of both rowing sites' WordPress post feeds. */
export const ROWING_POSTS_PATH = '/wp-json/wp/v2/posts/';

interface SeedPost {
  readonly id: number;
  readonly title: string;
  /** Days before today, at 09:00 local time; a negative number lies ahead. */
  readonly daysAgo: number;
  readonly body: string;
  /** A picture of the seed's picture host, or what the site sends instead of an address. */
  readonly thumbnail: string | false | null;
}

// The feeds answer as WordPress does: snake-case keys beside the camel-case ones of the rowing
// plug-in (thumbnail, ploeg, acf), the post's HTML in content.rendered.
function postJson(site: string, host: string, post: SeedPost): Record<string, unknown> {
  const at = DateTime.local()
    .startOf('day')
    .minus({ days: post.daysAgo })
    .set({ hour: 9 })
    .toFormat("yyyy-MM-dd'T'HH:mm:ss");
  const link = `https://${host}/nieuws/${post.id}/`;
  return {
    id: post.id,
    date: at,
    date_gmt: at,
    guid: { rendered: `https://${host}/?p=${post.id}` },
    modified: at,
    modified_gmt: at,
    slug: `${site}-${post.id}`,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: post.title },
    content: { rendered: post.body, protected: false },
    excerpt: { rendered: `<p>${post.title}</p>`, protected: false },
    author: 3,
    featured_media: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: { footnotes: '' },
    categories: [4, 7.0],
    tags: [],
    ploeg: [],
    acf: [],
    thumbnail: post.thumbnail,
    _links: { self: [{ href: `https://${host}/wp-json/wp/v2/posts/${post.id}` }] },
  };
}

// The seed's picture host draws these.
const picture = (name: string) => `https://images.lumora.example/sites/${name}.jpg`;

/** One title on both sites: the home lists the federation's post once. */
export const SHARED_TITLE = 'NK Sprint 2026: inschrijving geopend';

const FEDERATION_POSTS: readonly SeedPost[] = [
  // Planned ahead: listed in its tab, kept off the home until its day.
  {
    id: 5105,
    title: 'Vooraankondiging Hollandia Roeiwedstrijden',
    daysAgo: -3,
    thumbnail: picture('sutmar-hollandia'),
    body: '<p>Binnenkort meer over de Hollandia Roeiwedstrijden.</p>',
  },
  {
    id: 5101,
    title: SHARED_TITLE,
    daysAgo: 1,
    thumbnail: picture('sutmar-nk-sprint'),
    body:
      '<p>De inschrijving voor het <strong>NK Sprint</strong> is geopend.</p>' +
      '<table><tr><th>Veld</th><th>Afstand</th></tr><tr><td>Senioren</td><td>500 m</td></tr></table>' +
      '<p><a href="https://www.sutmar-roeibond.example/nk-sprint">Alle informatie</a></p>' +
      // What a site may carry and the app never runs.
      '<script>window.sutmarInjected = true</script><img src="x" alt="" onerror="window.sutmarInjected = true">',
  },
  {
    id: 5102,
    title: 'Coaches &amp; stuurlieden gezocht',
    daysAgo: 3,
    thumbnail: false,
    body: '<p>De bond zoekt coaches en stuurlieden voor de jeugdploegen.</p>',
  },
  {
    id: 5103,
    title: 'Nieuwe veiligheidsregels op het water',
    daysAgo: 6,
    thumbnail: picture('sutmar-veiligheid'),
    body: '<p>Vanaf volgende maand gelden nieuwe regels voor roeien in het donker.</p>',
  },
  {
    id: 5104,
    title: 'Jaarvergadering van de roeibond',
    daysAgo: 12,
    thumbnail: null,
    body: '<p>De agenda van de jaarvergadering staat online.</p>',
  },
];

const PORTAL_POSTS: readonly SeedPost[] = [
  {
    id: 7201,
    title: 'Ploegen kiezen hun boot voor het voorjaar',
    daysAgo: 0,
    thumbnail: picture('plenta-boten'),
    body: '<p>Wat een ploeg zoekt in een nieuwe boot.</p>',
  },
  {
    id: 7202,
    title: SHARED_TITLE,
    daysAgo: 2,
    thumbnail: picture('plenta-nk-sprint'),
    body: '<p>Ook op Plenta: het NK Sprint.</p>',
  },
  {
    id: 7203,
    title: 'Training in de winter: tips van de coach',
    daysAgo: 4,
    thumbnail: picture('plenta-winter'),
    body: '<p>Zo blijf je in vorm tot het nieuwe seizoen.</p>',
  },
  {
    id: 7204,
    title: 'Verslag van de Head of the River',
    daysAgo: 9,
    thumbnail: picture('plenta-head'),
    body: '<p>Een spannende race op de Amstel.</p>',
  },
];

/** The federation site's feed, newest first as WordPress answers. */
export const federationPostsJson = (host: string) => FEDERATION_POSTS.map((p) => postJson('sutmar', host, p));

/** The rowing portal's feed, newest first. */
export const portalPostsJson = (host: string) => PORTAL_POSTS.map((p) => postJson('plenta', host, p));
