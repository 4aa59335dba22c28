/*
 * Paints the wrap-up statistics onto an off-screen canvas and passes the finished PNG to the
 * platform's file and share services. renderStatisticsPicture loads the pictures and the font,
 * draws from top to bottom and resolves with a Blob, which is exactly what saveAndShare takes; the
 * caller chains the two. Positions are fixed numbers in logical pixels, kept apart from the
 * popup's markup, so the two layouts have to be changed together.
 */
import { assetUrl } from '@/gen/asset_url';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';
import { platform } from '@/platform/platform';

const FILE_NAME = 'lumoraStatistics.png';
const RENDER_DELAY_MS = 10;
const FONT = "'Bebas Neue', sans-serif";

/** The wrap-up's captions, translated by the caller. */
export interface StatisticsCaptions {
  readonly topLocation: string;
  readonly minutesPlayed: string;
  readonly caloriesBurned: string;
  readonly reservationsMade: string;
  readonly uniqueOpponents: string;
  readonly mostPlayedWith: string;
}

/** Writes the picture to the documents folder (replacing an earlier one) and offers it to the share sheet. */
export async function saveAndShare(bytes: Blob): Promise<void> {
  const files = platform().files;
  const path = `${await files.documentsFolder()}/${FILE_NAME}`;
  // The share call gets only a path, so the write must have finished first; if it fails, the
  // promise rejects and nothing is offered.
  await files.write(path, bytes);
  await platform().share.shareFiles([path]);
}

function picture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture ${path} did not load`));
    image.src = assetUrl(path);
  });
}

const lumora = (name: string) => picture(`assets/images/lumora/${name}`);

// A canvas reads no CSS variables: the theme's colours are looked up when the picture is drawn.
const themeColour = (name: string): string =>
  getComputedStyle(document.documentElement).getPropertyValue(name).trim();

/**
 * Draws the wrap-up (logo row and white card, without the close cross and the share button) as a
 * PNG of the screen less 20 by less 100 logical pixels, at the device's pixel ratio.
 */
export async function renderStatisticsPicture(
  statistics: LumoraStatistics,
  captions: StatisticsCaptions,
): Promise<Blob> {
  // Gives the event loop a turn before the window is measured, so work already queued can run
  // first.
  await new Promise((r) => setTimeout(r, RENDER_DELAY_MS));
  const width = window.innerWidth - 20;
  const height = window.innerHeight - 100;
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // A window of 390 by 844 gives 370 by 744 logical pixels, and at a ratio of 3 a canvas of 1110
  // by 2232.
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No canvas to draw the wrap-up on');
  // Must come after the canvas is sized, because setting its width or height resets the transform.
  // From here on coordinates are logical pixels.
  g.scale(ratio, ratio);
  // Loaded side by side; one failure rejects the whole drawing. Results are taken by position: the
  // last three land in figures and must keep the order of values and labels below.
  const [background, logo, wrapUp, minutesBackground, partner, ...figures] = await Promise.all([
    lumora('dialog_background.jpg'),
    lumora('logolumora_white.png'),
    lumora('wrap_up.png'),
    lumora('loco_background.png'),
    lumora('green_person.png'),
    lumora('Calories.png'),
    lumora('Group.png'),
    lumora('Opponents.png'),
  ]);
  // Canvas text does not wait for a web font, so it is requested first. A failed load is ignored
  // and the text falls back to sans-serif.
  await document.fonts?.load(`20px ${FONT}`).catch(() => undefined);
  const navy = themeColour('--zentio-lumora-navy');
  const white = themeColour('--zentio-white');
  g.drawImage(background, 0, 0, width, height);
  // Keeps the proportions: a picture of 230 by 80 drawn 115 wide becomes 40 high, which puts
  // cardTop at 72.
  const logoH = (115 * logo.height) / logo.width;
  g.drawImage(logo, width / 2 - 125, 16, 115, logoH);
  g.fillStyle = white;
  g.fillRect(width / 2, 16, 1, logoH);
  g.drawImage(wrapUp, width / 2 + 10, 16, 85, (85 * wrapUp.height) / wrapUp.width);

  const cardTop = 32 + logoH;
  // The card is filled with the white still set from the logo divider.
  g.beginPath();
  g.roundRect(12, cardTop, width - 24, height - cardTop - 12, 12);
  g.fill();
  const text = (
    value: string,
    x: number,
    y: number,
    size: number,
    colour = navy,
    align: CanvasTextAlign = 'left',
  ) => {
    g.font = `${size}px ${FONT}`;
    g.fillStyle = colour;
    g.textAlign = align;
    g.fillText(value, x, y);
  };
  const divider = (y: number) => {
    g.fillStyle = navy;
    g.fillRect(24, y, width - 48, 1);
  };
  // A caption in at most two lines of the figure's width, as the popup shows it.
  const wrapped = (caption: string, max: number): string[] => {
    // The font has to be set before measuring, at the 18 pixels the captions are drawn in.
    g.font = `18px ${FONT}`;
    const lines: string[] = [];
    for (const word of caption.split(' ')) {
      const last = lines[lines.length - 1];
      if (last !== undefined && g.measureText(`${last} ${word}`).width <= max)
        lines[lines.length - 1] = `${last} ${word}`;
      else lines.push(word);
    }
    // Lines "a", "b" and "c" become "a" and "b c", so the row of figures keeps its fixed height.
    return lines.length > 2 ? [lines[0]!, `${lines.slice(1).join(' ')}`] : lines;
  };
  const data = statistics.data;
  let y = cardTop + 30;
  text(captions.topLocation, 24, y, 18);
  text(data.mostplayedlocation ?? '', 24, y + 24, 20);
  y += 40;
  divider(y);
  y += 8;
  g.drawImage(minutesBackground, 24, y, width - 48, 150);
  // Shadow settings stay on the context, so they are set after the background picture and cleared
  // right after the number; otherwise the caption and everything below would get a shadow too.
  g.shadowColor = themeColour('--zentio-lumora-teal');
  g.shadowOffsetX = 5;
  g.shadowOffsetY = 3;
  text(String(Math.trunc(data.numberofminutesplayed)), width / 2, y + 90, 75, white, 'center');
  g.shadowColor = 'transparent';
  text(captions.minutesPlayed, width / 2, y + 130, 24, white, 'center');
  y += 158;
  divider(y);
  const values = [data.numberofcaloriesburned, data.numberofreservationsmade, data.numberofpersonsplayed];
  const labels = [captions.caloriesBurned, captions.reservationsMade, captions.uniqueOpponents];
  values.forEach((value, i) => {
    // The centre of column i: at a width of 370 the columns are about 107.3 wide, with centres
    // near 77.7, 185 and 292.3.
    const x = 24 + ((width - 48) / 3) * (i + 0.5);
    const image = figures[i]!;
    g.drawImage(image, x - 11, y + 12, (22 * image.width) / image.height, 22);
    text(String(value), x, y + 58, 18, navy, 'center');
    wrapped(labels[i]!, (width - 48) / 3 - 8).forEach((line, n) =>
      text(line, x, y + 80 + n * 20, 18, navy, 'center'),
    );
  });
  y += 116;
  divider(y);
  text(captions.mostPlayedWith, 24, y + 26, 18);
  let x = 24;
  for (const name of data.mostplayedwith) {
    g.drawImage(partner, x, y + 40, 20, 20);
    text(name, x + 24, y + 56, 18);
    // Measures with the font text() has just set, so it must follow that call. A name 50 wide
    // moves x by 24 + 50 + 16 = 90.
    x += 24 + g.measureText(name).width + 16;
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The wrap-up picture could not be made'))),
      'image/png',
    ),
  );
}
