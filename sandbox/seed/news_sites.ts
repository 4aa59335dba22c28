/**
 * Supplies sample articles and posts for several federation and foundation websites, each in the
 * shape its own site uses. The judo articles and the three sets of posts are constants built at
 * load, while the athletics articles are built anew on each call because their links depend on the
 * host passed in. Creation times are derived from an item's position or number, so reordering
 * titles also changes their times.
 */
const IMAGES = 'https://images.lumora.example';

/** Articles of the Tullo federation site; `district` null: national. */
export const SITE_ARTICLES: Array<{ district: string | null; json: Record<string, unknown> }> = [
  ...['Nationale judodag', 'Nieuwe bandexamens', 'Scheidsrechters gezocht'].map((title, i) => ({
    district: null,
    json: {
      title,
      intro: `${title} in het kort.`,
      body: `<p>${title}.</p>`,
      url: `https://www.tullo-judo.example/nieuws/${i + 1}`,
      tags: ['nationaal'],
      images: { overview: `${IMAGES}/sites/tullo-${i + 1}.jpg`, detail: null, square: null },
      createdAt: 1_733_000_000 + i,
      updatedAt: 1_733_000_000 + i,
    },
  })),
  ...['Districtstoernooi', 'Clinic in de regio'].map((title, i) => ({
    district: 'Noord-Holland',
    json: {
      title,
      intro: `${title} in Noord-Holland.`,
      body: `<p>${title} in Noord-Holland.</p>`,
      url: `https://www.tullo-judo.example/district/${i + 1}`,
      tags: ['district'],
      images: null,
      createdAt: 1_733_100_000 + i,
      updatedAt: 1_733_100_000 + i,
    },
  })),
];

/** Posts of the Gavo, Doltra and Hestwin sites. */
export const SITE_POSTS = {
  gavo: [1, 2].map((n) => ({
    id: 900 + n,
    date: `2025-11-0${n}T09:00:00`,
    dateGmt: `2025-11-0${n}T08:00:00`,
    title: { rendered: `Kampeernieuws ${n}` },
    yoast_head_json: {
      title: `Kampeernieuws ${n}`,
      description: 'Nieuws van de stichting',
      og_image: [{ width: 800, height: 600, url: `${IMAGES}/sites/gavo-${n}.jpg`, type: 'image/jpeg' }],
    },
    app_content: `<p>Kampeernieuws ${n}</p>`,
  })),
  doltra: [1, 2].map((n) => ({
    id: 800 + n,
    date: `2025-10-1${n}T10:00:00`,
    title: { rendered: `Schaatsnieuws ${n}` },
    content: { rendered: `<p>Het ijs is open (${n}).</p>`, protected: false },
  })),
  hestwin: [1, 2].map((n) => ({
    id: 700 + n,
    name: `tennis-${n}`,
    type: 'news',
    url: `https://www.hestwin-tennis.example/nieuws/${n}`,
    title: `Tennisnieuws ${n}`,
    intro: 'Van de stichting',
    body: `<p>Tennisnieuws ${n}</p>`,
    videoLink: null,
    image: null,
    createdAt: 1_733_200_000 + n,
    updatedAt: 1_733_200_000 + n,
    publishedAt: 1_733_200_000 + n,
  })),
};

/** Articles per page of the athletics federation's two sites. */
export const ATHLETICS_PAGE_SIZE = 4;

/**
 * Builds one athletics article from its title and zero-based position. Links and images count from
 * 1, so position 0 of fendor ends in 'fendor-1'. Each position is one day (86,400 seconds) older:
 * position 0 has time 1735000000 and position 2 has 1734827200. The body contains neither site nor
 * host, so the same title on both sites would give the same body and count as one article in a
 * merge; the titles must differ to stay apart.
 */
const athleticsArticle = (site: 'fendor' | 'keswin', host: string, title: string, i: number) => ({
  title,
  intro: `${title}: het belangrijkste op een rij.`,
  // The body is the article's identity when the two sites' lists are merged.
  body: `<p>${title}.</p><p>Lees verder op de site van de bond.</p>`,
  url: `https://${host}/nieuws/${site}-${i + 1}`,
  tags: ['atletiek', site === 'fendor' ? 'bond' : 'wedstrijden'],
  images: {
    overview: `${IMAGES}/sites/${site}-${i + 1}-overview.jpg`,
    detail: `${IMAGES}/sites/${site}-${i + 1}-detail.jpg`,
    square: `${IMAGES}/sites/${site}-${i + 1}-square.jpg`,
  },
  createdAt: 1_735_000_000 - i * 86_400,
  updatedAt: 1_735_000_000 - i * 86_400,
});

/** The articles of the athletics federation's main (fendor) and second (keswin) sites, newest first. */
export function athleticsArticles(site: 'fendor' | 'keswin', host: string): Record<string, unknown>[] {
  // With four articles per page, the seven fendor titles fill one page and leave three for a
  // second, and the five keswin titles leave one. Both sites thus have a short last page; removing
  // titles can take that case away.
  const titles =
    site === 'fendor'
      ? [
          'Nieuwe bondscoach sprint',
          'Indoorseizoen van start',
          'Jeugdcircuit 2026 bekend',
          'Atletiekunie zoekt juryleden',
          'Baanrecords verbroken in Utrecht',
          'Trainersopleiding in het voorjaar',
          'Nieuwe wedstrijdreglementen',
        ]
      : [
          'Cross-competitie ronde 3',
          'Uitslagen indoor NK',
          'Marathon inschrijving open',
          'Verslag estafettedag',
          'Kampioenen gehuldigd',
        ];
  // The order of the titles is the order of the dates, so a new headline belongs at the top, which
  // makes the others a day older and raises the numbers in their links.
  return titles.map((title, i) => athleticsArticle(site, host, title, i));
}
