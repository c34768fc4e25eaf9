import { fitText } from './picture-layout';

/** What a shared picture shows: the card's text, its reference or date, on the card's background. */
export interface PictureCard {
  text: string;
  caption?: string;
  /** The card's picture; drawn behind the text when it can be read, else the app's colours. */
  background?: string;
  /** Name of the downloaded file, without extension. */
  name: string;
}

export const PICTURE_SIZE = 1080;
const MARGIN = 96;
const APP_NAME = 'Orlavine';

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A picture of the content server is read across origins: without this the canvas is locked.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture not loaded'));
    image.src = address;
  });
}

function drawCover(ctx: CanvasRenderingContext2D, image: HTMLImageElement): void {
  const scale = Math.max(PICTURE_SIZE / image.naturalWidth, PICTURE_SIZE / image.naturalHeight);
  const w = image.naturalWidth * scale;
  const h = image.naturalHeight * scale;
  ctx.drawImage(image, (PICTURE_SIZE - w) / 2, (PICTURE_SIZE - h) / 2, w, h);
}

function drawAppColours(ctx: CanvasRenderingContext2D): void {
  const gradient = ctx.createLinearGradient(0, 0, PICTURE_SIZE, PICTURE_SIZE);
  gradient.addColorStop(0, '#af3a12');
  gradient.addColorStop(1, '#5e2703');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, PICTURE_SIZE, PICTURE_SIZE);
}

/** The background, or the app's colours when the picture is missing or may not be read. */
async function drawBackground(ctx: CanvasRenderingContext2D, address?: string): Promise<void> {
  drawAppColours(ctx);
  if (!address) return;
  try {
    const image = await loadImage(address);
    drawCover(ctx, image);
    // Throws when the picture locked the canvas (no cross-origin permission): start again without it.
    ctx.getImageData(0, 0, 1, 1);
  } catch {
    drawAppColours(ctx);
  }
}

/**
 * Draws the square picture of a card (1080 × 1080): its background under a dark veil, the text as
 * large as it fits (it shrinks and wraps, nothing is cut), the reference or date, and the app's name.
 */
export async function composePicture(card: PictureCard, doc: Document = document): Promise<Blob> {
  const canvas = doc.createElement('canvas');
  canvas.width = PICTURE_SIZE;
  canvas.height = PICTURE_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  const family = getComputedStyle(doc.body).fontFamily || 'Roboto, "Helvetica Neue", sans-serif';

  await drawBackground(ctx, card.background);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  ctx.fillRect(0, 0, PICTURE_SIZE, PICTURE_SIZE);

  const width = PICTURE_SIZE - 2 * MARGIN;
  const captionSize = 40;
  const footer = 120;
  const captionSpace = card.caption ? captionSize * 2 : 0;
  const measure = (text: string, size: number) => {
    ctx.font = `600 ${size}px ${family}`;
    return ctx.measureText(text).width;
  };
  const block = fitText(card.text, { width, height: PICTURE_SIZE - 2 * MARGIN - footer - captionSpace }, measure);
  const textHeight = block.lines.length * block.lineHeight;
  let y = Math.max(MARGIN, (PICTURE_SIZE - footer - captionSpace - textHeight) / 2);

  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  ctx.shadowColor = 'rgba(0, 0, 0, 0.8)';
  ctx.shadowBlur = 8;
  ctx.font = `600 ${block.fontSize}px ${family}`;
  for (const line of block.lines) {
    ctx.fillText(line, PICTURE_SIZE / 2, y);
    y += block.lineHeight;
  }
  if (card.caption) {
    const caption = fitText(card.caption, { width, height: captionSize * 1.3 * 2 }, (t, s) => measure(t, s), captionSize, 16);
    ctx.font = `italic 400 ${caption.fontSize}px ${family}`;
    y += captionSize * 0.6;
    for (const line of caption.lines) {
      ctx.fillText(line, PICTURE_SIZE / 2, y);
      y += caption.lineHeight;
    }
  }
  ctx.font = `700 44px ${family}`;
  ctx.fillText(APP_NAME, PICTURE_SIZE / 2, PICTURE_SIZE - MARGIN);

  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'));
}
