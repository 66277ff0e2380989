import { categoryTree, findCategory, products, sliders, users } from './fixtures';

/*
 * Every picture the fixtures point at is drawn here, so the stand-in needs no image files
 * and the machine needs no network. Each is a solid colour, a simple shape and a label:
 * enough to tell pictures apart in a screenshot.
 */

type Shape = 'car' | 'house' | 'phone' | 'sofa' | 'gift' | 'paw' | 'circle' | 'square';

interface Picture {
  width: number;
  height: number;
  background: string;
  shape: Shape;
  label: string;
  caption?: string;
}

const byTopCategory: Record<number, { background: string; shape: Shape }> = {
  1: { background: '#2F6690', shape: 'car' },
  2: { background: '#8C5E58', shape: 'house' },
  3: { background: '#3A7D44', shape: 'phone' },
  4: { background: '#A26769', shape: 'sofa' },
  5: { background: '#E3816B', shape: 'gift' },
  6: { background: '#B08836', shape: 'paw' },
};

function hashColour(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360}, 45%, 45%)`;
}

function topCategoryOf(id: number): number {
  for (const top of categoryTree) if (top.id === id || findCategory(id, top.children)) return top.id;
  return 0;
}

function describe(name: string): Picture {
  const [, kind = '', first = '', second = ''] = /^(product|category|slider|avatar)-(\d+)(?:-(\d+))?$/.exec(name) ?? [];
  const id = Number(first);
  if (kind === 'product' && second !== '') {
    const product = products.find((p) => p.id === id);
    if (product) {
      const look = byTopCategory[product.categoryId] ?? { background: hashColour(name), shape: 'square' as const };
      return { width: 800, height: 600, ...look, label: product.name.en, caption: `photo ${second}` };
    }
  }
  if (kind === 'category' && second === '') {
    const category = findCategory(id);
    if (category) {
      const look = byTopCategory[topCategoryOf(category.id)] ?? {
        background: hashColour(name),
        shape: 'square' as const,
      };
      return { width: 200, height: 200, ...look, label: category.name.en };
    }
  }
  if (kind === 'slider' && second === '') {
    const slider = sliders.find((s) => s.id === id);
    if (slider) {
      const background = ['#313E24', '#F2836B', '#2F6690'][slider.id % 3] ?? '#313E24';
      return { width: 1125, height: 500, background, shape: 'circle', label: slider.name.en };
    }
  }
  if (kind === 'avatar' && second === '') {
    const user = users.find((u) => u.id === id);
    if (user) return { width: 300, height: 300, background: hashColour(name), shape: 'circle', label: user.firstName };
  }
  return { width: 400, height: 300, background: hashColour(name), shape: 'square', label: name };
}

function shapeMarkup(shape: Shape, w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.42;
  const s = Math.min(w, h) * 0.3;
  const fill = 'fill="rgba(255,255,255,0.85)"';
  switch (shape) {
    case 'car':
      return [
        `<rect x="${cx - s}" y="${cy - s * 0.25}" width="${s * 2}" height="${s * 0.6}" rx="${s * 0.15}" ${fill}/>`,
        `<rect x="${cx - s * 0.55}" y="${cy - s * 0.65}" width="${s * 1.1}" height="${s * 0.5}" rx="${s * 0.15}" ${fill}/>`,
        `<circle cx="${cx - s * 0.55}" cy="${cy + s * 0.4}" r="${s * 0.22}" fill="#222"/>`,
        `<circle cx="${cx + s * 0.55}" cy="${cy + s * 0.4}" r="${s * 0.22}" fill="#222"/>`,
      ].join('');
    case 'house':
      return [
        `<polygon points="${cx - s},${cy} ${cx},${cy - s} ${cx + s},${cy}" ${fill}/>`,
        `<rect x="${cx - s * 0.75}" y="${cy}" width="${s * 1.5}" height="${s * 0.9}" ${fill}/>`,
        `<rect x="${cx - s * 0.15}" y="${cy + s * 0.4}" width="${s * 0.3}" height="${s * 0.5}" fill="#555"/>`,
      ].join('');
    case 'phone':
      return [
        `<rect x="${cx - s * 0.45}" y="${cy - s * 0.9}" width="${s * 0.9}" height="${s * 1.8}" rx="${s * 0.15}" ${fill}/>`,
        `<rect x="${cx - s * 0.35}" y="${cy - s * 0.75}" width="${s * 0.7}" height="${s * 1.35}" fill="#333"/>`,
      ].join('');
    case 'sofa':
      return [
        `<rect x="${cx - s}" y="${cy - s * 0.5}" width="${s * 2}" height="${s * 0.6}" rx="${s * 0.1}" ${fill}/>`,
        `<rect x="${cx - s * 1.1}" y="${cy}" width="${s * 2.2}" height="${s * 0.5}" rx="${s * 0.1}" ${fill}/>`,
      ].join('');
    case 'gift':
      return [
        `<rect x="${cx - s * 0.7}" y="${cy - s * 0.4}" width="${s * 1.4}" height="${s * 1.1}" ${fill}/>`,
        `<rect x="${cx - s * 0.1}" y="${cy - s * 0.4}" width="${s * 0.2}" height="${s * 1.1}" fill="#C0392B"/>`,
        `<rect x="${cx - s * 0.8}" y="${cy - s * 0.6}" width="${s * 1.6}" height="${s * 0.25}" ${fill}/>`,
      ].join('');
    case 'paw':
      return [
        `<ellipse cx="${cx}" cy="${cy + s * 0.3}" rx="${s * 0.5}" ry="${s * 0.4}" ${fill}/>`,
        ...[-0.6, -0.2, 0.2, 0.6].map(
          (dx, i) =>
            `<circle cx="${cx + dx * s}" cy="${cy - s * (i === 0 || i === 3 ? 0.2 : 0.45)}" r="${s * 0.17}" ${fill}/>`,
        ),
      ].join('');
    case 'circle':
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.8}" ${fill}/>`;
    case 'square':
      return `<rect x="${cx - s * 0.7}" y="${cy - s * 0.7}" width="${s * 1.4}" height="${s * 1.4}" ${fill}/>`;
  }
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The SVG of a sample picture; any name gives a picture, unknown ones a generic card. */
export function sampleSvg(name: string): string {
  const picture = describe(name);
  const { width: w, height: h } = picture;
  // Long labels shrink to stay inside the picture (a glyph is about 0.6 of the font size wide).
  const fontSize = Math.round(Math.min(Math.min(w, h) * 0.09, (w * 0.9) / (picture.label.length * 0.6)));
  const caption = picture.caption
    ? `<text x="${w / 2}" y="${h * 0.92}" font-size="${Math.round(fontSize * 0.7)}" text-anchor="middle" fill="#fff" font-family="DejaVu Sans, Arial, sans-serif">${escapeXml(picture.caption)}</text>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${picture.background}"/>`,
    shapeMarkup(picture.shape, w, h),
    `<text x="${w / 2}" y="${h * 0.8}" font-size="${fontSize}" text-anchor="middle" fill="#fff" font-family="DejaVu Sans, Arial, sans-serif">${escapeXml(picture.label)}</text>`,
    caption,
    '</svg>',
  ].join('');
}

/** An absolute link to a picture, built on the origin the client used to reach us. */
export function imageUrl(origin: string, name: string): string {
  if (name === '') return '';
  if (/^https?:\/\//.test(name)) return name;
  // Uploaded pictures keep their own file name and type.
  return name.includes('/') ? `${origin}/sample-images/${name}` : `${origin}/sample-images/${name}.svg`;
}
